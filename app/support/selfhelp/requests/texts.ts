/** The fixed texts of My Requests. */

export const MY_REQUESTS = 'My Requests';
export const TAB_OPEN = 'Open';
export const TAB_RESOLVED = 'Resolved';
export const NO_TICKETS = 'There are no tickets available';
export const TICKETS_NOT_LOADED = 'Your tickets could not be loaded';
export const CHAT_CLICK_TYPE = 'VEXI';
export const TICKET_CLICK_TYPE = 'SUPPORT';
