/** The small bubble components the chat cards share, with the chat glyph component. */
export { default as BotBubble } from './BotBubble';
export { default as Userbubble } from './Userbubble';
export { default as Actiontags } from './Actiontags';
export { default as Cardfooter } from './Cardfooter';
export { default as Statustag } from './Statustag';
export { default as ChatIcon } from './ChatIcon';
