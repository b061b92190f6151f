/** Where each web-link path of the hotels vertical lands. */
import { ActionConst, Actions } from '../../../platform/router';
import type { DeeplinkRoute } from '../../../kit/Deeplinks';
import { cityNameToAtlcid } from './locationSuggestions';
import type { SearchQuery } from '../model/searchQuery';
import { updateSearchQuery } from '../state/actions';
import { dispatch } from '../state/store';
import { toDP } from './openScreens';
import { isLandingScene, isPlainId } from './notificationLanding';

const REPLACE = ActionConst.REPLACE;

function openCityResults(searchQuery: SearchQuery): void {
  dispatch(updateSearchQuery({ searchQuery, filter: {} }));
  Actions.replace('srp', { directlyLanded: true });
}

/** The vertical's own home for links the app does not serve. */
export function openVerticalHome(verticalName: unknown): void {
  const name = typeof verticalName === 'string' && isLandingScene(verticalName) ? verticalName : 'hotels';
  Actions.replaceByName(name);
}

/** The hotels web-link routes, in order; the first whose pattern matches the whole path runs. */
export const deeplinkRoutes: readonly DeeplinkRoute[] = [
  { key: 'hotels', pattern: '/hotels/', run: () => Actions.replace('hotels') },
  {
    key: 'srp',
    pattern: '/hotels/hotels-in-:cityName/:filter?',
    run: async ({ cityName }) => {
      const waitingOn = Actions.currentScene;
      let city: unknown;
      try {
        city = await cityNameToAtlcid(cityName.replace('-', ' '));
      } catch {
        city = undefined;
      }
      // Back may have left the loader while the look-up was out; the answer then opens nothing
      if (Actions.currentScene !== waitingOn) return;
      if (city && typeof city === 'object') openCityResults(city as Record<string, unknown>);
      else Actions.replace('hotels');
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
      isPlainId(hotelId) ? toDP({ atlhid: hotelId, directlyLanded: true, type: REPLACE, atlcid: cityId }) : Actions.replace('hotels'),
  },
  {
    key: 'srp',
    pattern: '/:partner/find-hotels-in-:cityName/:cityId/:entityId/:hotelQuery?',
    run: ({ cityName, cityId }) => openCityResults({ n: cityName, _id: cityId, t: 'city', xtr: {}, ct: { n: cityName, _id: cityId } }),
  },
  { key: (verticalName) => String(verticalName ?? 'hotels'), pattern: '/:notSupportedUrl+', run: (_params, verticalName) => openVerticalHome(verticalName) },
];
