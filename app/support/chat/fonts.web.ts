// The browser has no app package: the chat icon fonts are registered when first drawn.
import { registerFontFaces } from '../../platform/fontFaces';

registerFontFaces('vantle-chat-fonts', [
  { family: 'bot-framework-v1', url: new URL('../../assets/fonts/bot-framework-v1.ttf', import.meta.url).href },
  { family: 'kalidoCommon', url: new URL('../../assets/fonts/kalidoCommon.ttf', import.meta.url).href },
]);
