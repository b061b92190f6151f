/**
 * The three hotel screens the flights tree registers and never opens. Each is looked
 * up in the hotels screen index only when drawn, so the flights vertical does not
 * load the hotel screens at start.
 */
import React from 'react';
import type { SceneParams } from '../../../platform/router';

type HotelScreenIndex = typeof import('../../../hotels/core/root/screenIndex');
type HotelScreenName = 'AutoSuggest' | 'PostText' | 'Calendar';

const hotelScreen = (name: HotelScreenName) =>
  (require('../../../hotels/core/root/screenIndex') as HotelScreenIndex)[name] as unknown as React.ComponentType<Record<string, unknown>> & {
    onScreenVisible?: (params?: SceneParams, sceneKey?: string) => unknown;
  };

export function lazyHotelScreen(name: HotelScreenName) {
  class LazyHotelScreen extends React.Component<Record<string, unknown>> {
    static displayName = name;

    /** The hotel screen's own screen-view hook. */
    static onScreenVisible(params?: SceneParams, sceneKey?: string): unknown {
      const screen = hotelScreen(name);
      return typeof screen.onScreenVisible === 'function' ? screen.onScreenVisible(params, sceneKey) : undefined;
    }

    render() {
      const Screen = hotelScreen(name);
      return <Screen {...this.props} />;
    }
  }
  return LazyHotelScreen;
}
