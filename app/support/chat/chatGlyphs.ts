/** The glyphs of the chat icon fonts "bot-framework-v1" and "kalidoCommon": one table, the same points in both. */
export const CHAT_ICON_FAMILY = 'bot-framework-v1';
export const KALIDO_COMMON_FAMILY = 'kalidoCommon';

export const chatGlyphMap: Readonly<Record<string, number>> = Object.freeze({
  'kalido-chat': 0xe900,
  hotel: 0xe901,
  flight: 0xe902,
  cab: 0xe903,
  'train-front': 0xe904,
  download: 0xe905,
  email: 0xe906,
  attach: 0xe907,
  tick: 0xe908,
  sent: 0xe908,
  'double-tick': 0xe909,
  seen: 0xe909,
  conversation: 0xe910,
  checkmark: 0xe9c1,
  loading: 0xe9c2,
  close1: 0xe9c3,
  close: 0xe9c4,
  'left-arrow': 0xe9c5,
  'right-arrow': 0xe9c6,
  send: 0xe9c7,
  'send-active': 0xe9c8,
  attachplus: 0xe9c9,
  refresh: 0xe9d1,
  downloadPdf: 0xe9d2,
});
