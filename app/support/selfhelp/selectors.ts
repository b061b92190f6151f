/** What the self-help blocks read of the support store: store values or shared constants. */
import { isRecord, onlyText } from '../../shell/values';
import type { FaqCategory, SelfHelpTripRecord, SupportTicket } from '../core/model/helpTypes';
import { storedBookingsOf } from '../core/flows/selfHelpLoads';
import { oauthOf } from '../core/model/launchData';
import type { SupportRootState } from '../core/state/store';

const NO_LIST: readonly never[] = Object.freeze([]);

/** The help cards, the stored list itself. */
export const selectHelpCards = ({ selfHelp }: SupportRootState): readonly unknown[] =>
  Array.isArray(selfHelp.bookingCardsBanner) ? selfHelp.bookingCardsBanner : NO_LIST;

export const selectShowBookingStatus = ({ selfHelp }: SupportRootState): boolean => selfHelp.showBookingStatus === true;

export const selectUserType = ({ selfHelp }: SupportRootState): string => onlyText(selfHelp.userType);

export const selectAccessToken = ({ user }: SupportRootState): string => oauthOf(user.header);

export const selectAppVersionOfHost = ({ user }: SupportRootState): string => (isRecord(user.header) ? onlyText(user.header['APPVERSION-NUVESTA']) : '');

/** The question categories, or one shared empty list. */
export const selectSupportData = ({ selfHelp }: SupportRootState): readonly FaqCategory[] => (Array.isArray(selfHelp.preFAQ) ? selfHelp.preFAQ : NO_LIST);

/** The tickets, or one shared empty list while none have landed. */
export const selectTickets = ({ selfHelp }: SupportRootState): readonly SupportTicket[] =>
  Array.isArray(selfHelp.recentTicketsData) ? selfHelp.recentTicketsData : NO_LIST;

/** Whether the ticket list has landed at all. */
export const selectTicketsLanded = ({ selfHelp }: SupportRootState): boolean => Array.isArray(selfHelp.recentTicketsData);

export const selectMapping = ({ selfHelp }: SupportRootState): unknown => selfHelp.bookingConversationsMapping;

export const selectChatUserId = ({ auth }: SupportRootState): string => onlyText(auth.auth.data?.id);

/** Whether the help service answered that the store's user has no bookings (a copy or a failure is no answer). */
export function selectNoBookings({ selfHelp, user }: SupportRootState): boolean {
  const data = selfHelp.bookingData;
  const userId = onlyText(user.userId);
  return selfHelp.bookingDataSync === true && isRecord(data) && Object.hasOwn(data, userId) && storedBookingsOf(data, userId).length === 0;
}

let lastText: string | undefined;
let lastList: readonly SelfHelpTripRecord[] = NO_LIST;

/**
 * The booking list stored for the store's user, parsed once per stored text, so that the
 * blocks see the same list until another text is stored; one shared empty list otherwise.
 */
export function selectBookings({ selfHelp, user }: SupportRootState): readonly SelfHelpTripRecord[] {
  const data = selfHelp.bookingData;
  const userId = onlyText(user.userId);
  const text = isRecord(data) && Object.hasOwn(data, userId) ? data[userId] : undefined;
  if (typeof text !== 'string') return NO_LIST;
  if (text !== lastText) {
    lastText = text;
    lastList = storedBookingsOf(data, userId);
  }
  return lastList.length ? lastList : NO_LIST;
}
