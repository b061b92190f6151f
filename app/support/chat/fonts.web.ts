// The browser has no app package: the chat icon fonts are registered with @font-face once, when first drawn.
const STYLE_ID = 'vantle-chat-fonts';
const faces = [
  { family: 'bot-framework-v1', url: new URL('../../assets/fonts/bot-framework-v1.ttf', import.meta.url).href },
  { family: 'kalidoCommon', url: new URL('../../assets/fonts/kalidoCommon.ttf', import.meta.url).href },
];

if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
  const style = document.createElement('style');
  style.id = STYLE_ID;
  // Blocks briefly rather than flash private-use characters in a fallback font.
  style.textContent = faces.map(({ family, url }) => `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:block;}`).join('\n');
  document.head.appendChild(style);
}

export {};
