/**
 * The support scene table and the tree built from it: the stack `mainroot` and the
 * toast in the lightbox layer, the write-to-us form in the modal layer. No scene
 * shows the router's navigation bar.
 */
import type React from 'react';
import { sceneTreeOf, type SceneEntry } from '../../../platform/router';
import ErrorToast from '../../../kit/ErrorToast';
import NativeLoader from '../../../kit/NativeLoader';
import { SUPPORT_ROOT_KEY } from '../state/store';

/** Every support scene by key; each screen's module loads when its scene is first opened. */
export const supportScenes = {
  nativeloader: { component: NativeLoader, layer: 'stack', options: { initial: true } },
  kalidohome: { load: () => import('../../chat/Home'), layer: 'stack' },
  kalidochat: { load: () => import('../../chat/Conversation'), layer: 'stack' },
  kalidoGroupChat: { load: () => import('../../groupchat/GroupConversation'), layer: 'stack' },
  favourites: { load: () => import('../../groupchat/Favourites'), layer: 'stack' },
  quickhelp: { load: () => import('../../quickhelp/Quickhelp'), layer: 'stack' },
  imageModal: { load: () => import('../../groupchat/ImageModal'), layer: 'stack' },
  quickHelpNew: { load: () => import('../../quickhelp/QuickHelpNew'), layer: 'stack' },
  selfhelp: { load: () => import('../../selfhelp/SelfHelp'), layer: 'stack' },
  replyToTicket: { load: () => import('../../selfhelp/tickets/ReplyToTicket'), layer: 'stack' },
  selfHelpTicketListing: { load: () => import('../../selfhelp/tickets/SelfHelpTicketListing'), layer: 'stack' },
  selfHelpTicketDetail: { load: () => import('../../selfhelp/tickets/SelfHelpTicketDetail'), layer: 'stack' },
  shSortFilterTicketsPopup: { load: () => import('../../selfhelp/tickets/SHSortFilterTicketsPopup'), layer: 'stack' },
  groupDetail: { load: () => import('../../groupchat/GroupDetail'), layer: 'stack' },
  webviewscene: { load: () => import('../../../kit/WebviewScene'), layer: 'stack' },
  newUserPopUp: { load: () => import('../../groupchat/NewUserPopUp'), layer: 'stack' },
  mytrips: { load: () => import('../../helpcentre/MyTrips'), layer: 'stack' },
  shSearch: { load: () => import('../../helpcentre/search/SHSearch'), layer: 'stack' },
  supportQues: { load: () => import('../../helpcentre/SelfHelpSubTopics'), layer: 'stack' },
  supportAns: { load: () => import('../../helpcentre/SelfHelpAnswer'), layer: 'stack' },
  postbookingQues: { load: () => import('../../quickhelp/QuickhelpQues'), layer: 'stack' },
  quickhelpForm: { load: () => import('../../quickhelp/QuickhelpForm'), layer: 'stack' },

  error: { component: ErrorToast, layer: 'lightbox' },

  writetous: { load: () => import('../../quickhelp/WriteToUs'), layer: 'modal', options: { direction: 'vertical' } },
} as const satisfies Record<string, SceneEntry>;

export type SupportSceneKey = keyof typeof supportScenes;

declare module '../../../platform/router/sceneTable' {
  interface VerticalSceneKeys {
    support: SupportSceneKey;
  }
}

export function createSupportSceneTree(): React.ReactElement {
  return sceneTreeOf(SUPPORT_ROOT_KEY, supportScenes);
}
