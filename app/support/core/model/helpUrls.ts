/** Addresses of the help service, the help-desk service and the help search. */
import { getSettings } from '../../../shell/settings';
import { isBlank } from '../../../shell/values';

const settings = getSettings();

/** Every id or value that goes into a path or a query is encoded, so it can never add segments or parameters. */
const part = (value: unknown): string => encodeURIComponent(String(value ?? ''));

export const helpUrls = {
  getVote: ({ qid, uid }: { qid: unknown; uid?: unknown }): string =>
    !isBlank(uid) ? `${settings.help}/vote/${part(qid)}/${part(uid)}/get/` : `${settings.help}/vote/${part(qid)}/`,
  setVote: ({ qid, uid, vote }: { qid: unknown; uid?: unknown; vote: unknown }): string =>
    !isBlank(uid) ? `${settings.help}/vote/${part(qid)}/${part(uid)}/${part(vote)}/` : `${settings.help}/vote/${part(qid)}/${part(vote)}/`,
  getFaqs: (vertical?: unknown): string =>
    !isBlank(vertical) ? `${settings.help}/faq/get/false/?path=${part(`post.${String(vertical)}`)}` : `${settings.help}/faq/get/false/`,
  getSearchResults: (query: unknown): string => `${settings.vantor}/v1/autosuggest/faq/search/?q=${part(query)}&v=1`,
  getRecentTickets: (): string => `${settings.helpDesk}/api/v1/tickets/`,
  getRecentTicketWithId: (id: unknown): string => `${settings.helpDesk}/api/v1/tickets/${part(id)}`,
  postTicketReply: (ticketId: unknown): string => `${settings.helpDesk}/api/v1/tickets/${part(ticketId)}/reply/`,
  getConversationsForTicket: (ticketId: unknown): string => `${settings.helpDesk}/api/v1/tickets/${part(ticketId)}/conversations/?page=1`,
  getAllBookingsData: (): string => `${settings.help}/api/bookings/v3/?map=true`,
  getBannerCards: (): string => `${settings.help}/api/banner-cards/`,
  getTicketUrl: ({ pid, docType }: { pid: unknown; docType: unknown }): string => `${settings.help}/faq/docs/?pid=${part(pid)}&doc=${part(docType)}`,
};

/** The device key of a user's bookings copy. */
export const bookingsCacheKey = (userKey: string): string => `@Store${userKey}Bookings`;

export const FAQS_CACHE_KEY = '@StoreFaqs';
