/**
 * Builds a picture's address, inserting the name as it stands, without encoding.
 */
export function pictureUrl(origin: string, name: string): string {
  return `${origin}/images/${name}.jpg`;
}
