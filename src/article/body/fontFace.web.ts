export const BODY_FONT = 'Lora-Regular';

// The web build declares its text fonts in the app page's own style block; the body page takes the same file.
function declaredFontUrl(): string | undefined {
  const declared = document.getElementById('text-fonts')?.textContent ?? '';
  const face = new RegExp(`font-family:\\s*"${BODY_FONT}";\\s*src:\\s*url\\("([^"]+)"\\)`).exec(declared);
  return face?.[1] ? new URL(face[1], document.baseURI).href : undefined;
}

/** The body font as the web build serves it (WOFF2), by its absolute address: the page has no base of its own. */
export function bodyFontFile(): { url: string; format: 'woff2' | 'truetype' } | undefined {
  const url = declaredFontUrl();
  return url ? { url, format: 'woff2' } : undefined;
}
