/** The chat's own pictures: the assistant (large and small), the new-conversation button and the fallback of a picture that fails. */
import { asSource } from '../../assets/images';
import chatFallback from '../../assets/images/chat-fallback.png';
import vexiChatImg from '../../assets/images/selfHelp/vexiChatImg.png';
import vexiBigAvatar from '../../assets/images/selfHelp/vexi_big_avatar.png';
import vexiAvatar from '../../assets/images/selfHelp/Vexi_avatar.png';

export const ASSISTANT_PICTURE = asSource(vexiBigAvatar);
export const ASSISTANT_SMALL_PICTURE = asSource(vexiAvatar);
export const NEW_CHAT_PICTURE = asSource(vexiChatImg);
export const FALLBACK_PICTURE = asSource(chatFallback);
