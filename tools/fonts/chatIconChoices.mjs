/**
 * Which Material Design Icons picture (@mdi/svg, Apache-2.0) each glyph of the chat icon
 * fonts "bot-framework-v1" and "kalidoCommon" draws. Both fonts hold the one chat glyph
 * table (app/support/chat/chatGlyphs.ts); names that share a point share its picture.
 */
export const chatIconChoices = {
  'kalido-chat': 'robot-outline',
  hotel: 'bed',
  flight: 'airplane',
  cab: 'taxi',
  'train-front': 'train',
  download: 'download',
  email: 'email-outline',
  attach: 'paperclip',
  sent: 'check',
  'double-tick': 'check-all',
  conversation: 'forum-outline',
  checkmark: 'check-circle',
  loading: 'loading',
  close1: 'close-circle-outline',
  close: 'close',
  'left-arrow': 'arrow-left',
  'right-arrow': 'chevron-right',
  send: 'send-outline',
  'send-active': 'send',
  attachplus: 'paperclip-plus',
  refresh: 'refresh',
  downloadPdf: 'file-download-outline',
};
