/**
 * The support scene table: the stack `mainroot` and the toast in the lightbox layer, the
 * write-to-us form in the modal layer. No scene shows the router's navigation bar; each
 * screen's module loads when its scene is first opened, and the router sends the scene's
 * screen view (`view`) each time it comes to the front.
 */
import ErrorToast from '../../kit/ErrorToast';
import NativeLoader from '../../kit/NativeLoader';
import type { SceneTable } from '../../platform/router';
import type { SupportSceneParams } from '../core/model/scenes';
import { favouritesView, groupChatView, welcomePopUpView } from '../core/flows/groupChat';
import { answerView, myTripsView, questionsView } from '../helpcentre/helpCentreFlows';
import { selfHelpHomeView } from '../selfhelp/homeFlows';
import { replyFormView, sortFilterView, ticketDetailView, ticketListingView } from '../selfhelp/tickets/ticketFlows';

export const supportScenes: SceneTable<SupportSceneParams> = {
  nativeloader: { component: NativeLoader, layer: 'stack', options: { initial: true } },
  kalidohome: { load: () => import('../chat/Home'), layer: 'stack' },
  kalidochat: { load: () => import('../chat/Conversation'), layer: 'stack' },
  kalidoGroupChat: { load: () => import('../groupchat/GroupConversation'), layer: 'stack', view: groupChatView, viewWhen: 'opened' },
  favourites: { load: () => import('../groupchat/Favourites'), layer: 'stack', view: favouritesView, viewWhen: 'opened' },
  quickhelp: { load: () => import('../quickhelp/Quickhelp'), layer: 'stack' },
  imageModal: { load: () => import('../groupchat/ImageModal'), layer: 'stack' },
  quickHelpNew: { load: () => import('../quickhelp/QuickHelpNew'), layer: 'stack' },
  selfhelp: { load: () => import('../selfhelp/SelfHelp'), layer: 'stack', view: selfHelpHomeView, viewWhen: 'opened' },
  replyToTicket: { load: () => import('../selfhelp/tickets/ReplyToTicket'), layer: 'stack', view: replyFormView, viewWhen: 'opened' },
  selfHelpTicketListing: { load: () => import('../selfhelp/tickets/SelfHelpTicketListing'), layer: 'stack', view: ticketListingView, viewWhen: 'opened' },
  selfHelpTicketDetail: { load: () => import('../selfhelp/tickets/SelfHelpTicketDetail'), layer: 'stack', view: ticketDetailView, viewWhen: 'opened' },
  shSortFilterTicketsPopup: { load: () => import('../selfhelp/tickets/SHSortFilterTicketsPopup'), layer: 'stack', view: sortFilterView, viewWhen: 'opened' },
  groupDetail: { load: () => import('../groupchat/GroupDetail'), layer: 'stack' },
  webviewscene: { load: () => import('../../kit/WebviewScene'), layer: 'stack' },
  newUserPopUp: { load: () => import('../groupchat/NewUserPopUp'), layer: 'stack', view: welcomePopUpView, viewWhen: 'opened' },
  mytrips: { load: () => import('../helpcentre/MyTrips'), layer: 'stack', view: myTripsView, viewWhen: 'opened' },
  shSearch: { load: () => import('../helpcentre/search/SHSearch'), layer: 'stack' },
  supportQues: { load: () => import('../helpcentre/SelfHelpSubTopics'), layer: 'stack', view: questionsView, viewWhen: 'opened' },
  supportAns: { load: () => import('../helpcentre/SelfHelpAnswer'), layer: 'stack', view: answerView, viewWhen: 'opened' },
  postbookingQues: { load: () => import('../quickhelp/QuickhelpQues'), layer: 'stack' },
  quickhelpForm: { load: () => import('../quickhelp/QuickhelpForm'), layer: 'stack' },

  error: { component: ErrorToast, layer: 'lightbox' },

  writetous: { load: () => import('../quickhelp/WriteToUs'), layer: 'modal', options: { direction: 'vertical' } },
};
