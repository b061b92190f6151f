/**
 * The flights scene tree: the overlay `flightroot` holds the modal `verticalroot`,
 * which holds the lightbox `overlayroot` with the stack `mainroot` and the two
 * lightbox scenes. `nativeloader` shows first, until the start-up replaces it.
 */
import React from 'react';
import { Lightbox, Modal, Overlay, Scene, Stack } from '../../../platform/router';
import { isIOS } from '../../../platform/platform';
import { Deeplinks } from '../../../kit/Deeplinks';
import ErrorToast from '../../../kit/ErrorToast';
import ItemPicker from '../../../kit/ItemPicker';
import NativeLoader from '../../../kit/NativeLoader';
import PageLoader from '../../../kit/PageLoader';
import WebviewPopup from '../../../kit/WebviewPopup';
import WebviewScene from '../../../kit/WebviewScene';
import { pushGACategoryEvent } from '../host/hostBridge';
import { FLIGHTS_ROOT_KEY } from '../state/store';
import { lazyHotelScreen } from './hotelScreens';
import { FlightBookingReview, FlightMealsAndBaggage, FlightsBaggageAndFarePolicy, MealsBaggageNew } from './placeholders';

const AutoSuggest = lazyHotelScreen('AutoSuggest');
const PostText = lazyHotelScreen('PostText');
const Calendar = lazyHotelScreen('Calendar');

const reviewEntered = () => pushGACategoryEvent('FlightReview');
const postBookingEntered = () => undefined;
const addOnsEntered = () => pushGACategoryEvent(isIOS() ? 'FlightAddOnsViewController' : 'flightAddonsPage');
const policyEntered = () => pushGACategoryEvent('FareRulesBaggageViewController');
const autoSuggestEntered = (params: Record<string, unknown>, sceneKey: string) => AutoSuggest.onScreenVisible(params, sceneKey);

export function createFlightsSceneTree(): React.ReactElement {
  return (
    <Overlay key={FLIGHTS_ROOT_KEY}>
      <Modal key="verticalroot" hideNavBar>
        <Lightbox key="overlayroot" hideNavBar>
          <Stack key="mainroot" hideNavBar>
            <Scene key="deeplinks" component={Deeplinks} />
            <Scene key="nativeloader" component={NativeLoader} initial />
            <Scene key="loader" component={PageLoader} />
            <Scene key="autosuggest" component={AutoSuggest} onEnter={autoSuggestEntered} />
            <Scene key="posttext" component={PostText} />
            <Scene key="calendar" component={Calendar} />
            <Scene key="webviewscene" component={WebviewScene} />
            <Scene key="webviewpopup" component={WebviewPopup} />
            <Scene key="flightBookingReview" component={FlightBookingReview} onEnter={reviewEntered} />
            <Scene key="flightPostBookingMealsBaggage" component={MealsBaggageNew} onEnter={postBookingEntered} />
            <Scene key="flightMealsAndBaggage" component={FlightMealsAndBaggage} onEnter={addOnsEntered} />
            <Scene key="flightsBaggageAndFarePolicy" component={FlightsBaggageAndFarePolicy} onEnter={policyEntered} />
          </Stack>
          <Scene key="error" component={ErrorToast} />
          <Scene key="picker" component={ItemPicker} />
        </Lightbox>
      </Modal>
    </Overlay>
  );
}
