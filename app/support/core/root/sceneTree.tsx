/**
 * The support scene table and the tree built from it: the stack `mainroot` and the
 * toast in the lightbox layer, the write-to-us form in the modal layer. No scene
 * shows the router's navigation bar.
 */
import type React from 'react';
import { sceneTreeOf, type SceneEntry } from '../../../platform/router';
import ErrorToast from '../../../kit/ErrorToast';
import NativeLoader from '../../../kit/NativeLoader';
import WebviewScene from '../../../kit/WebviewScene';
import { SUPPORT_ROOT_KEY } from '../state/store';
import {
  Conversation,
  Favourites,
  GroupConversation,
  GroupDetail,
  Home,
  ImageModal,
  MyTrips,
  NewUserPopUp,
  SelfHelpAnswer,
  SelfHelpSubTopics,
  SHSearch,
} from './placeholders';
import SelfHelp from '../../selfhelp/SelfHelp';
import { ReplyToTicket, SelfHelpTicketDetail, SelfHelpTicketListing, SHSortFilterTicketsPopup } from '../../selfhelp/componentIndex';
import Quickhelp from '../../quickhelp/Quickhelp';
import QuickHelpNew from '../../quickhelp/QuickHelpNew';
import QuickhelpQues from '../../quickhelp/QuickhelpQues';
import QuickhelpForm from '../../quickhelp/QuickhelpForm';
import WriteToUs from '../../quickhelp/WriteToUs';

/** Every support scene by key. */
export const supportScenes = {
  nativeloader: { component: NativeLoader, layer: 'stack', options: { initial: true } },
  kalidohome: { component: Home, layer: 'stack' },
  kalidochat: { component: Conversation, layer: 'stack' },
  kalidoGroupChat: { component: GroupConversation, layer: 'stack' },
  favourites: { component: Favourites, layer: 'stack' },
  quickhelp: { component: Quickhelp, layer: 'stack' },
  imageModal: { component: ImageModal, layer: 'stack' },
  quickHelpNew: { component: QuickHelpNew, layer: 'stack' },
  selfhelp: { component: SelfHelp, layer: 'stack' },
  replyToTicket: { component: ReplyToTicket, layer: 'stack' },
  selfHelpTicketListing: { component: SelfHelpTicketListing, layer: 'stack' },
  selfHelpTicketDetail: { component: SelfHelpTicketDetail, layer: 'stack' },
  shSortFilterTicketsPopup: { component: SHSortFilterTicketsPopup, layer: 'stack' },
  groupDetail: { component: GroupDetail, layer: 'stack' },
  webviewscene: { component: WebviewScene, layer: 'stack' },
  newUserPopUp: { component: NewUserPopUp, layer: 'stack' },
  mytrips: { component: MyTrips, layer: 'stack' },
  shSearch: { component: SHSearch, layer: 'stack' },
  supportQues: { component: SelfHelpSubTopics, layer: 'stack' },
  supportAns: { component: SelfHelpAnswer, layer: 'stack' },
  postbookingQues: { component: QuickhelpQues, layer: 'stack' },
  quickhelpForm: { component: QuickhelpForm, layer: 'stack' },

  error: { component: ErrorToast, layer: 'lightbox' },

  writetous: { component: WriteToUs, layer: 'modal', options: { direction: 'vertical' } },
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
