// The browser has no app package: the help centre's icon font is registered with @font-face once, when first drawn.
const STYLE_ID = 'vantle-help-centre-fonts';
const url = new URL('../../assets/fonts/crmSelfHelp.ttf', import.meta.url).href;

if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
  const style = document.createElement('style');
  style.id = STYLE_ID;
  // Blocks briefly rather than flash private-use characters in a fallback font.
  style.textContent = `@font-face{font-family:"crmSelfHelp";src:url("${url}") format("truetype");font-display:block;}`;
  document.head.appendChild(style);
}

export {};
