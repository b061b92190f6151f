/**
 * The hotels scene tree: the overlay layer `hotelroot` holds the modal layer
 * `verticalroot`, which holds the lightbox layer `overlayroot`, which holds the
 * stack `mainroot`. Scenes register in this order; `nativeloader` shows first. The
 * router draws no navigation bar.
 */
import React from 'react';
import { Lightbox, Modal, Overlay, Scene, Stack, type EnterHook, type SceneParams } from '../../../platform/router';
import ErrorToast from '../../../kit/ErrorToast';
import ItemPicker from '../../../kit/ItemPicker';
import NativeLoader from '../../../kit/NativeLoader';
import PageLoader from '../../../kit/PageLoader';
import ImageGallery from '../../../kit/ImageGallery';
import WebviewPopup from '../../../kit/WebviewPopup';
import WebviewScene from '../../../kit/WebviewScene';
import { HOTELS_ROOT_KEY } from '../state/store';
import { Deeplinks } from '../../../kit/Deeplinks';
import { deeplinkRoutes, openVerticalHome } from '../flows/deepLinkRoutes';
import { ExtendedSrpNew, Hotels, NewDetails, NewSrp, RoomSelection, SkReview } from './screenIndex';
import { CommonSearchWidget, Deals, EarlyCheckin, HotelOfferPop, HotelPolicy, ImportantInfo, OfferDetails, SlotPopup } from './hotelComponentIndex';
import { CozaroPopup, DetailAmenitiesInfo } from './detailComponentIndex';
import {
  ConfirmationPop,
  ConfirmPop,
  LocationFilter,
  NewFilter,
  PaxPop,
  QnA,
  QnAnswers,
  QnaFilter,
  QnaSearch,
  RoomDetails,
  SkpaxPopup,
  TrustUReview,
  UgcSort,
  UgcUsers,
  UserReviews,
  YourSelection,
} from './screensAndListsIndex';
import {
  AmenitiesFilterPop,
  AutoSuggest,
  Calendar,
  HotelTypeFilterPop,
  LocationFilterPop,
  OffersFilter,
  PostText,
  ThankyouQue,
} from './searchInputIndex';
import {
  HotelDetails,
  IntroducinTenvix,
  NewPropertyDetails,
  OnbroadingCozaroTenvixScreens,
  PopupConfirmBooking,
  PropertyInfo,
} from './tenvixIndex';

export { HOTELS_ROOT_KEY };

/**
 * The scene's enter hook: the screen's own static `onScreenVisible`, looked up when
 * the scene is entered, so a screen that replaces its stand-in brings its hook along.
 */
function enterHook(screen: unknown): EnterHook {
  return (params: SceneParams, sceneKey: string) => {
    const hook = (screen as { onScreenVisible?: unknown } | null)?.onScreenVisible;
    if (typeof hook === 'function') return hook.call(screen, params, sceneKey);
    return undefined;
  };
}

/** The pop-ups that appear without moving. */
const noAnimationStyle = () => ({});

export function createHotelsSceneTree(): React.ReactElement {
  return (
    <Overlay key={HOTELS_ROOT_KEY}>
      <Modal key="verticalroot">
        <Lightbox key="overlayroot">
          <Stack key="mainroot">
            <Scene key="deeplinks" component={Deeplinks} routes={deeplinkRoutes} onNoMatch={openVerticalHome} />
            <Scene key="nativeloader" component={NativeLoader} initial />
            <Scene key="loader" component={PageLoader} />
            <Scene key="hotels" component={Hotels} noAnimation partner="hotels" />
            <Scene key="cozaro" component={Hotels} partner="Cozaro" />
            <Scene key="autosuggest" component={AutoSuggest} onEnter={enterHook(AutoSuggest)} />
            <Scene key="srp" component={NewSrp} />
            <Scene key="filter" component={NewFilter} onEnter={enterHook(NewFilter)} />
            <Scene key="locationfilter" component={LocationFilter} onEnter={enterHook(LocationFilter)} />
            <Scene key="newlocationfilter" component={LocationFilterPop} onEnter={enterHook(LocationFilterPop)} />
            <Scene key="hoteltypefilter" component={HotelTypeFilterPop} onEnter={enterHook(HotelTypeFilterPop)} />
            <Scene key="amenitiesfilter" component={AmenitiesFilterPop} onEnter={enterHook(AmenitiesFilterPop)} />
            <Scene key="qna" component={QnA} />
            <Scene key="qnanswers" component={QnAnswers} onEnter={enterHook(QnAnswers)} />
            <Scene key="posttext" component={PostText} />
            <Scene key="detail" component={NewDetails} onEnter={enterHook(NewDetails)} />
            <Scene key="extendedsrp" component={ExtendedSrpNew} />
            <Scene key="calendar" component={Calendar} />
            <Scene key="trustudetail" component={TrustUReview} />
            <Scene key="offerdetail" component={OfferDetails} />
            <Scene key="webviewscene" component={WebviewScene} />
            <Scene key="nestiva" component={Hotels} partner="nestiva" />
            <Scene key="webviewpopup" component={WebviewPopup} />
            <Scene key="ugcusers" component={UgcUsers} />
            <Scene key="userreviews" component={UserReviews} duration={0} />
            <Scene key="qnasearch" component={QnaSearch} direction="vertical" />
            <Scene key="earlycheckin" component={EarlyCheckin} />
            <Scene key="importinfo" component={ImportantInfo} />
            <Scene key="skreview" component={SkReview} />
            <Scene key="yourselection" component={YourSelection} onEnter={enterHook(YourSelection)} />
            <Scene key="paxpop" component={PaxPop} />
            <Scene key="roomselection" component={RoomSelection} onEnter={enterHook(RoomSelection)} />
            <Scene key="propertyinfo" component={PropertyInfo} direction="vertical" />
            <Scene key="introducingtenvix" component={IntroducinTenvix} />
            <Scene key="propertydetails" component={NewPropertyDetails} />
            <Scene key="hoteldetails" component={HotelDetails} />
            <Scene key="hotelofferpop" component={HotelOfferPop} />
            <Scene key="onbroadingCozaroTenvixScreens" component={OnbroadingCozaroTenvixScreens} />
            <Scene key="commonsearchwidget" component={CommonSearchWidget} />
          </Stack>
          <Scene key="slotpopup" component={SlotPopup} />
          <Scene key="error" component={ErrorToast} />
          <Scene key="picker" component={ItemPicker} />
          <Scene key="deals" component={Deals} onEnter={enterHook(Deals)} />
          <Scene
            key="confirmationpop"
            component={ConfirmationPop}
            overlay
            animationStyle={noAnimationStyle}
            title="confirmationpop"
            duration={0}
          />
          <Scene key="skpaxpopup" component={SkpaxPopup} overlay animationStyle={noAnimationStyle} title="skpaxpopup" duration={0} />
          <Scene key="confirmpop" component={ConfirmPop} title="meals" duration={0} />
          <Scene key="ugcSort" component={UgcSort} title="ugcSort" duration={0} />
          <Scene key="imageGallery" component={ImageGallery} onEnter={enterHook(ImageGallery)} />
          <Scene key="popupconfirmbooking" component={PopupConfirmBooking} />
        </Lightbox>
        <Scene key="imageGallery" component={ImageGallery} onEnter={enterHook(ImageGallery)} />
        <Scene key="hotelpolicy" component={HotelPolicy} onEnter={enterHook(HotelPolicy)} />
        <Scene key="roomdetails" component={RoomDetails} onEnter={enterHook(RoomDetails)} />
        <Scene key="offersfilter" component={OffersFilter} onEnter={enterHook(OffersFilter)} />
        <Scene key="thankyouque" component={ThankyouQue} />
        <Scene key="qnafilter" component={QnaFilter} direction="vertical" />
        <Scene key="cozaroPopup" component={CozaroPopup} />
        <Scene key="detailAmenitiesInfo" component={DetailAmenitiesInfo} />
      </Modal>
    </Overlay>
  );
}
