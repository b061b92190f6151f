/**
 * The hotels vertical's root: the store and the router are made on its first render;
 * each mount hides the host's loader and runs the props initialiser (which lands), and
 * the running update is recorded at idle time.
 */
import { isIOS } from '../../platform/platform';
import { scenePages } from '../../kit/LazyScene';
import { fillHotelRouteAgain } from '../../shell/routeHandBack';
import { sceneBackHandler, setHotelRouteAgain } from '../core/flows/backRules';
import { initHotelsProps } from '../core/flows/landing';
import { dismissHostLoader } from '../core/host/hostSinks';
import { hotels } from '../core/state/store';
import { hotelScenes } from './scenes';
import { hotelsTransitionConfig, onTransitionEnd } from './transitions';

export default hotels.defineRoot<Record<string, unknown>>({
  scenes: hotelScenes,
  pages: scenePages,
  testID: 'vertical-hotels',
  router: { transitionConfig: isIOS() ? hotelsTransitionConfig : undefined, onTransitionEnd, backHandler: sceneBackHandler },
  made: () => fillHotelRouteAgain(setHotelRouteAgain),
  start: (props) => {
    dismissHostLoader();
    initHotelsProps(props);
  },
  recordUpdate: true,
});
