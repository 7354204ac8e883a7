/**
 * Upper-cases only the first character and keeps the rest unchanged; '' gives ''.
 */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
