/**
 * The support scene tree: the overlay `root` holds the modal layer `verticalroot`, which
 * holds the lightbox layer `overlayroot` (the stack `mainroot` and the toast) and the
 * write-to-us form. No scene shows the router's navigation bar.
 */
import React from 'react';
import { Lightbox, Modal, Overlay, Scene, Stack } from '../../../platform/router';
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
  Quickhelp,
  QuickhelpForm,
  QuickHelpNew,
  QuickhelpQues,
  ReplyToTicket,
  SelfHelpAnswer,
  SelfHelpSubTopics,
  SelfHelpTicketDetail,
  SelfHelpTicketListing,
  SHSearch,
  SHSortFilterTicketsPopup,
  WriteToUs,
} from './placeholders';
import SelfHelp from './SelfHelpStandIn';

export function createSupportSceneTree(): React.ReactElement {
  return (
    <Overlay key={SUPPORT_ROOT_KEY}>
      <Modal key="verticalroot">
        <Lightbox key="overlayroot">
          <Stack key="mainroot">
            <Scene key="nativeloader" component={NativeLoader} initial />
            <Scene key="kalidohome" component={Home} />
            <Scene key="kalidochat" component={Conversation} />
            <Scene key="kalidoGroupChat" component={GroupConversation} />
            <Scene key="favourites" component={Favourites} />
            <Scene key="quickhelp" component={Quickhelp} />
            <Scene key="imageModal" component={ImageModal} />
            <Scene key="quickHelpNew" component={QuickHelpNew} />
            <Scene key="selfhelp" component={SelfHelp} />
            <Scene key="replyToTicket" component={ReplyToTicket} />
            <Scene key="selfHelpTicketListing" component={SelfHelpTicketListing} />
            <Scene key="selfHelpTicketDetail" component={SelfHelpTicketDetail} />
            <Scene key="shSortFilterTicketsPopup" component={SHSortFilterTicketsPopup} />
            <Scene key="groupDetail" component={GroupDetail} />
            <Scene key="webviewscene" component={WebviewScene} />
            <Scene key="newUserPopUp" component={NewUserPopUp} />
            <Scene key="mytrips" component={MyTrips} />
            <Scene key="shSearch" component={SHSearch} />
            <Scene key="supportQues" component={SelfHelpSubTopics} />
            <Scene key="supportAns" component={SelfHelpAnswer} />
            <Scene key="postbookingQues" component={QuickhelpQues} />
            <Scene key="quickhelpForm" component={QuickhelpForm} />
          </Stack>
          <Scene key="error" component={ErrorToast} />
        </Lightbox>
        <Scene key="writetous" component={WriteToUs} direction="vertical" />
      </Modal>
    </Overlay>
  );
}
