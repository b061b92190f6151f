/**
 * The browser has no app package to ship font files: a module of fonts registers them with
 * @font-face, once per `styleId`, when it is first loaded. Nothing happens without a document.
 */
export interface FontFace {
  family: string;
  url: string;
  /** Icon fonts block briefly rather than flash their private-use characters in a fallback font. */
  display?: 'block' | 'swap';
}

export function registerFontFaces(styleId: string, faces: readonly FontFace[]): void {
  if (typeof document === 'undefined' || document.getElementById(styleId)) return;
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = faces
    .map(({ family, url, display = 'block' }) => `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:${display};}`)
    .join('\n');
  document.head.appendChild(style);
}
