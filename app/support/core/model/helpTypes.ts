/** Records of the help service and the help-desk service, as the data layer passes them on. */

export interface CardActionPayload {
  tag?: number | string;
  pid?: string;
  legid?: string;
  bid?: string;
  target?: string;
  action?: string;
  url?: string;
  intent?: string;
  subIntent?: string;
  lag?: number | string;
  lat?: number | string;
  [extra: string]: unknown;
}

export interface FaqCategory {
  name: string;
  seq?: number;
  data?: unknown[];
  [extra: string]: unknown;
}

export interface SupportTicket {
  ticket_id: number | string;
  status?: string;
  category?: string;
  sub_category?: string;
  vertical?: string;
  created_on?: string;
  updated_on?: string;
  booking_id?: string;
  requester_email?: string;
  requester_mobile?: string;
  [extra: string]: unknown;
}

export interface TicketMessage {
  reply_from?: string;
  created_at?: string;
  body_text?: string;
  support_email?: string;
  [extra: string]: unknown;
}

export interface SelfHelpTripRecord {
  v?: string;
  ts?: string | number;
  actions?: { text?: string; payload?: CardActionPayload }[];
  b?: { id?: string; st?: { bst?: string; bref?: string; bid?: string; trv_lst?: { t?: string; fn?: string; ln?: string }[] }; [vertical: string]: unknown };
  [extra: string]: unknown;
}

export interface HelpCardEntry {
  title?: string;
  body?: string[];
  actions?: { label?: string; payload?: CardActionPayload }[];
  e?: string;
  [extra: string]: unknown;
}

export interface ReplyAnswer {
  success: boolean;
  message: string;
  [extra: string]: unknown;
}
