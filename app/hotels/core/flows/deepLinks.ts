/**
 * The deep-link scene: it shows the loader while the first route whose pattern
 * matches the whole path runs; the route then replaces the scene.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionConst, Actions, hasScene } from '../../../platform/router';
import { errorReporter } from '../../../platform/errorReporter';
import { matchPath, type PathMatch } from '../../../platform/pathMatcher';
import { UPDATE_SEARCH_QUERY } from '../../../shell/actionTypes';
import NativeLoader from '../../../kit/NativeLoader';
import { cityNameToAtlcid } from '../services/locationSearch';
import { toDP } from './navigation';
import { getStore } from '../state/store';

const REPLACE = ActionConst.REPLACE;

export type DeeplinkCallback = (found: PathMatch) => unknown;

export interface DeeplinkProps {
  pattern: string;
  path?: unknown;
  cb: DeeplinkCallback;
  key?: string;
}

/**
 * One route: on a match of the whole path it runs its callback with the match and
 * answers its key; otherwise nothing. Its runner calls it; it is never drawn.
 */
export function Deeplink({ pattern, path, cb, key }: DeeplinkProps): string | undefined {
  const found = matchPath(pattern, path);
  if (!found) return undefined;
  try {
    const pending = cb(found);
    if (pending && typeof (pending as Promise<unknown>).then === 'function') {
      (pending as Promise<unknown>).then(undefined, (error) => errorReporter.captureException(error, { deeplink: pattern }));
    }
  } catch (error) {
    errorReporter.captureException(error, { deeplink: pattern });
  }
  return key ?? pattern;
}

interface DeeplinkingProps {
  children?: React.ReactNode;
  /** Runs when no route matches, so that the loader does not stay. */
  onNoMatch?: () => void;
}

/** Tries its `Deeplink` children in order, once, when it mounts; the first match ends the search. */
export class Deeplinking extends React.Component<DeeplinkingProps> {
  componentDidMount() {
    const routes: DeeplinkProps[] = [];
    React.Children.forEach(this.props.children, (child) => {
      if (React.isValidElement(child) && child.type === Deeplink) {
        const props = child.props as DeeplinkProps;
        routes.push({ ...props, key: child.key ?? undefined });
      }
    });
    for (const route of routes) {
      if (Deeplink(route) !== undefined) return;
    }
    this.props.onNoMatch?.();
  }

  render() {
    return null;
  }
}

const dispatch = (action: { type: string; [field: string]: unknown }) => getStore()?.dispatch(action);

function openCityResults(searchQuery: Record<string, unknown>): void {
  dispatch({ type: UPDATE_SEARCH_QUERY, searchQuery, filter: {} });
  Actions.replace('srp', { directlyLanded: true });
}


/** The vertical's own home for links the app does not serve. */
function openVerticalHome(verticalName: unknown): void {
  const name = typeof verticalName === 'string' && hasScene(verticalName) ? verticalName : 'hotels';
  Actions.replace(name);
}

/** The catch-all route, keyed by the vertical's name when it runs. */
const VERTICAL_ROUTE = 'vertical';

export interface DeeplinkRoute {
  key: string;
  pattern: string;
  run: (params: Record<string, string>, verticalName: unknown) => unknown;
}

/** In order; the first whose pattern matches the whole path runs. */
export const deeplinkRoutes: readonly DeeplinkRoute[] = [
  { key: 'hotels', pattern: '/hotels/', run: () => Actions.replace('hotels') },
  {
    key: 'srp',
    pattern: '/hotels/hotels-in-:cityName/:filter?',
    run: async ({ cityName }) => {
      let city: unknown;
      try {
        city = await cityNameToAtlcid(cityName.replace('-', ' '));
      } catch {
        city = undefined;
      }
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
    run: ({ hotelId, cityId }) => toDP({ atlhid: hotelId, directlyLanded: true, type: REPLACE, atlcid: cityId }),
  },
  {
    key: 'srp',
    pattern: '/:partner/find-hotels-in-:cityName/:cityId/:entityId/:hotelQuery?',
    run: ({ cityName, cityId }) =>
      openCityResults({ n: cityName, _id: cityId, t: 'city', xtr: {}, ct: { n: cityName, _id: cityId } }),
  },
  { key: VERTICAL_ROUTE, pattern: '/:notSupportedUrl+', run: (_params, verticalName) => openVerticalHome(verticalName) },
];

export interface DeeplinksProps {
  path?: unknown;
  verticalName?: unknown;
  sceneKey?: string;
}

/** The scene `deeplinks`: the loader, while the route of `path` runs. */
export class Deeplinks extends React.Component<DeeplinksProps> {
  render() {
    const { path, verticalName } = this.props;
    // The runner never draws its routes, so their keys may repeat: three routes lead to the detail page.
    const routes = deeplinkRoutes.map((route) =>
      React.createElement(Deeplink, {
        key: route.key === VERTICAL_ROUTE ? String(verticalName ?? 'hotels') : route.key,
        pattern: route.pattern,
        path,
        cb: (found: PathMatch) => route.run(found.params, verticalName),
      }),
    );
    return React.createElement(
      View,
      { style: styles.fill },
      React.createElement(NativeLoader),
      React.createElement(Deeplinking, { onNoMatch: () => openVerticalHome(verticalName) }, ...routes),
    );
  }
}

export default Deeplinks;

const styles = StyleSheet.create({ fill: { flex: 1 } });
