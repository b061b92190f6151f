/**
 * Every support scene key with the parameters its openers pass. A named record where the
 * openers agree on the fields; `SceneParams` where a caller's own record passes through;
 * `undefined` where none are given.
 */
import type { SceneParams } from '../../../platform/router';
import type { ChatMessage } from './chatMessage';

/** The one-to-one chat; the fields of the conversation-start reply travel along. */
export interface ChatParams extends SceneParams {
  conversation_id?: unknown;
  context?: string;
  legId?: unknown;
}

/** The group or community chat, and the welcome pop-up in front of a community. */
export interface GroupChatParams extends SceneParams {
  context: string;
  conversation_id: unknown;
  conversation_topic?: unknown;
  planId: unknown;
  origin: string;
  init: string;
  userId?: unknown;
}

export interface FavouritesParams extends SceneParams {
  handleFavourite?: unknown;
  conversation_id?: string;
  user_id?: string;
}

export interface GroupDetailParams extends SceneParams {
  id: string;
  conversation_id: string;
  enableNotification: boolean;
  context: string;
}

export interface ImageParams extends SceneParams {
  message: ChatMessage;
}

export interface QuickHelpParams extends SceneParams {
  legId: string;
  flavour: string;
}

/** The self-help home: opened by its launcher, or with a login result's fields. */
export interface SelfHelpParams extends SceneParams {
  origin?: string;
  context?: string;
}

export interface TicketDetailParams extends SceneParams {
  text: string;
  ticket: unknown;
}

export interface ReplyParams extends SceneParams {
  ticket: unknown;
  refreshTicketsDetailPage?: () => Promise<void>;
}

/** The ticket listing's sort or filter options, with the listing's handlers. */
export interface SortFilterParams extends SceneParams {
  modalType?: string;
  modalHeader?: string;
  modalOptions?: readonly unknown[];
  showModal?: boolean;
}

export interface WebPageParams extends SceneParams {
  uri: string;
  title: string;
}

export interface MyTripsParams extends SceneParams {
  headerText: string;
  verticals: unknown;
  category: string;
  questionData: unknown;
}

export interface SearchParams extends SceneParams {
  appVersion: string;
  userType: string;
}

export interface SubTopicsParams extends SceneParams {
  topic: string;
  questions: unknown;
}

export interface AnswerParams extends SceneParams {
  question: unknown;
  answers: unknown;
  vertical: string;
  qId: unknown;
}

export interface PostBookingQuestionsParams extends SceneParams {
  topicQues: unknown[];
  vertical: string;
  flavour?: string;
  legId: string;
  category: string;
  bookingId?: string;
}

export interface QueryFormParams extends SceneParams {
  category: string;
  questionInfo: unknown;
  mobileLegId: string;
  vertical: string;
  bookingId?: string;
}

export interface WriteToUsParams extends SceneParams {
  bookingDetail: Record<string, unknown> | undefined;
  flavour: unknown;
  tags?: unknown;
}

/** The toast. */
export interface ToastParams extends SceneParams {
  message: string;
  delay?: number;
  cb?: () => void;
}

/** A type, not an interface, so it fits the router's map of keys to parameters. */
export type SupportSceneParams = {
  nativeloader: undefined;
  kalidohome: undefined;
  kalidochat: ChatParams;
  kalidoGroupChat: GroupChatParams;
  favourites: FavouritesParams;
  quickhelp: QuickHelpParams;
  imageModal: ImageParams;
  quickHelpNew: undefined;
  selfhelp: SelfHelpParams | undefined;
  replyToTicket: ReplyParams;
  selfHelpTicketListing: undefined;
  selfHelpTicketDetail: TicketDetailParams;
  shSortFilterTicketsPopup: SortFilterParams;
  groupDetail: GroupDetailParams;
  webviewscene: WebPageParams;
  newUserPopUp: GroupChatParams;
  mytrips: MyTripsParams;
  shSearch: SearchParams;
  supportQues: SubTopicsParams;
  supportAns: AnswerParams;
  postbookingQues: PostBookingQuestionsParams;
  quickhelpForm: QueryFormParams;
  error: ToastParams;
  writetous: WriteToUsParams;
};

export type SupportSceneKey = keyof SupportSceneParams;
