import { makeGlyphComponent } from '../../kit/Icon';
import { CHAT_ICON_FAMILY, chatGlyphMap } from './chatGlyphs';
import './fonts';

/**
 * One glyph of the chat icon fonts ("bot-framework-v1" unless told "kalidoCommon"), then
 * the children; a name outside the table draws only the children. Font scaling is off.
 */
export const ChatIcon = makeGlyphComponent(chatGlyphMap, CHAT_ICON_FAMILY, 'ChatIcon');

export default ChatIcon;
