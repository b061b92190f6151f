/** The self-help pictures (tools/images/draw-self-help.mjs). */
import { asSource } from '../../assets/images';
import vexiChatImg from '../../assets/images/selfHelp/vexiChatImg.png';
import vexiBigAvatar from '../../assets/images/selfHelp/vexi_big_avatar.png';
import vexiAvatar from '../../assets/images/selfHelp/Vexi_avatar.png';
import noBooking from '../../assets/images/selfHelp/no-booking.png';
import userPlaceholder from '../../assets/images/selfHelp/user-placeholder.png';
import ticketAvatar from '../../assets/images/selfHelp/ticket-avatar.png';

export const VEXI_CHAT_PICTURE = asSource(vexiChatImg);
export const VEXI_BIG_AVATAR = asSource(vexiBigAvatar);
export const VEXI_AVATAR = asSource(vexiAvatar);
export const NO_BOOKING_PICTURE = asSource(noBooking);
export const USER_PLACEHOLDER = asSource(userPlaceholder);
export const TICKET_AVATAR = asSource(ticketAvatar);
