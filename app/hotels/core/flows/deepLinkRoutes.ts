/** Where each web-link path of the hotels vertical lands. */
import { ActionConst } from '../../../platform/router';
import type { DeeplinkRoute } from '../../../kit/Deeplinks';
import { cityNameToAtlcid } from './locationSuggestions';
import type { SearchQuery } from '../model/searchQuery';
import { updateSearchQuery } from '../state/actions';
import { dispatch, hotels } from '../state/store';
import { toDP } from './openScreens';
import { isLandingScene, isPlainId } from './notificationLanding';

const REPLACE = ActionConst.REPLACE;

function openCityResults(searchQuery: SearchQuery): void {
  dispatch(updateSearchQuery({ searchQuery, filter: {} }));
  hotels.nav.replace('srp', { directlyLanded: true });
}

/** The vertical's own home for links the app does not serve. */
export function openVerticalHome(verticalName: unknown): void {
  // the vertical's name comes from the host
  if (typeof verticalName === 'string' && isLandingScene(verticalName)) hotels.nav.openByName(verticalName, undefined, true);
  else hotels.nav.replace('hotels');
}

/** The hotels web-link routes, in order; the first whose pattern matches the whole path runs. */
export const deeplinkRoutes: readonly DeeplinkRoute[] = [
  { key: 'hotels', pattern: '/hotels/', run: () => hotels.nav.replace('hotels') },
  {
    key: 'srp',
    pattern: '/hotels/hotels-in-:cityName/:filter?',
    run: async ({ cityName }) => {
      const waitingOn = hotels.nav.front();
      let city: unknown;
      try {
        city = await cityNameToAtlcid(cityName.replace('-', ' '));
      } catch {
        city = undefined;
      }
      // Back may have left the loader while the look-up was out; the answer then opens nothing
      if (hotels.nav.front() !== waitingOn) return;
      if (city && typeof city === 'object') openCityResults(city as Record<string, unknown>);
      else hotels.nav.replace('hotels');
    },
  },
  {
    key: 'detail',
    pattern: '/:partner/(detail/)?:cityNameSlug-:hotelId(\\d+)/',
    run: ({ hotelId }) => toDP({ atlhid: hotelId, directlyLanded: true, type: REPLACE }),
  },
  {
    key: 'detail',
    pattern: '/:partner/(detail/)?:cityNameSlug-:hotelId(\\d+)/amp/',
    run: ({ hotelId }) => toDP({ atlhid: hotelId, directlyLanded: true, type: REPLACE }),
  },
  {
    key: 'detail',
    pattern: '/:partner/detail/:cityName/:hotelName/:cityId/:hotelId/:vendorId/:hquery?',
    run: ({ hotelId, cityId }) =>
      isPlainId(hotelId) ? toDP({ atlhid: hotelId, directlyLanded: true, type: REPLACE, atlcid: cityId }) : hotels.nav.replace('hotels'),
  },
  {
    key: 'srp',
    pattern: '/:partner/find-hotels-in-:cityName/:cityId/:entityId/:hotelQuery?',
    run: ({ cityName, cityId }) => openCityResults({ n: cityName, _id: cityId, t: 'city', xtr: {}, ct: { n: cityName, _id: cityId } }),
  },
  { key: (verticalName) => String(verticalName ?? 'hotels'), pattern: '/:notSupportedUrl+', run: (_params, verticalName) => openVerticalHome(verticalName) },
];
