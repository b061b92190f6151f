/**
 * The three hotel screens the flights tree registers and never opens. Each is looked
 * up in the hotels screen index only when drawn, so the flights vertical does not
 * load the hotel screens at start.
 */
import React from 'react';
import { isComponent, type SceneParams } from '../../../platform/router';

type HotelScreenIndex = typeof import('../../../hotels/core/root/screenIndex');
type HotelScreenName = 'AutoSuggest' | 'PostText' | 'Calendar';

function hotelScreen(name: HotelScreenName): unknown {
  const index: HotelScreenIndex = require('../../../hotels/core/root/screenIndex');
  return index[name];
}

export function lazyHotelScreen(name: HotelScreenName) {
  class LazyHotelScreen extends React.Component<Record<string, unknown>> {
    static displayName = name;

    /** The hotel screen's own screen-view hook. */
    static onScreenVisible(params?: SceneParams, sceneKey?: string): unknown {
      const screen = hotelScreen(name);
      const hook: unknown = isComponent(screen) ? Reflect.get(screen, 'onScreenVisible') : undefined;
      return typeof hook === 'function' ? hook.call(screen, params, sceneKey) : undefined;
    }

    render() {
      const Screen = hotelScreen(name);
      return isComponent(Screen) ? <Screen {...this.props} /> : null;
    }
  }
  return LazyHotelScreen;
}
