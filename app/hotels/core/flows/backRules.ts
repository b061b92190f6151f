/**
 * The hardware back button of the hotels vertical. The home form leaves the vertical;
 * every other scene follows the rules below, which decide from the scene, the params
 * it was opened with, how the vertical was entered and the platform whether to pop,
 * to replace the scene with the results list, the detail page or the home form, or to
 * hand control back to the host.
 */
import { addBackListener, removeBackListener } from '../../../platform/backButton';
import { ActionConst, Actions, bindRouter, canPop, getBoundRouter, readNavState } from '../../../platform/router';
import { isAndroid } from '../../../platform/platform';
import { CLEAR_HOTEL_DATA, CLEAR_SRP_CONFIG, UPDATE_BLITHE_FLOW } from '../../../shell/actionTypes';
import { pushGenericEvents } from '../host/analytics';
import { asyncStorage, backToNativeBridge, SEARCH_SNAPSHOT_KEY } from '../host/hostBridge';
import { resetTenvixData } from '../services/staticClient';
import { SOURCE_NOTIFICATION, SOURCE_PLANNER, SOURCE_SEO } from '../model/origin';
import type { SrpFilter } from '../model/searchQuery';
import { isRecord, onlyText } from '../model/values';
import { dispatch, getStore, HOTELS_ROOT_KEY, hotelsNavSelector, hotelsRootState, hotelsSceneTree } from '../state/store';

const REPLACE = ActionConst.REPLACE;

/** What a rule decided; "none" only when it had nothing it could do. */
export type BackOutcome = 'acted' | 'none';

/** The params a back rule works from: the scene's saved params with the store's origin and planner marker. */
export interface BackParams {
  directlyLanded?: unknown;
  backTo?: string;
  atlhid?: unknown;
  pageLoad?: string;
  scene?: string;
  routeName?: string;
  origin?: unknown;
  isDPFlow?: unknown;
  [member: string]: unknown;
}

/** Leaves the vertical; the home form's stay, rooms and query are kept for the next start. */
export function backToNative(): void {
  const hotels = hotelsRootState()?.hotels;
  if (hotels) {
    const snapshot = JSON.stringify({
      checkin: hotels.checkin,
      checkout: hotels.checkout,
      roomString: hotels.roomString,
      searchQuery: hotels.searchQuery,
    });
    // Not awaited: a slow device store must not keep the user in the vertical.
    asyncStorage(SEARCH_SNAPSHOT_KEY, snapshot).catch(() => undefined);
  }
  backToNativeBridge();
}

function pop(): BackOutcome {
  const binding = getBoundRouter();
  const nav = binding ? readNavState(binding.store.getState(), binding.navKey, binding.navSelector) : undefined;
  if (!canPop(nav)) return 'none';
  Actions.pop();
  return 'acted';
}

function leave(): BackOutcome {
  backToNative();
  return 'acted';
}

function open(scene: string, params: Record<string, unknown>): BackOutcome {
  Actions.replace(scene, params);
  return 'acted';
}

const resultsFilter = (): SrpFilter => {
  const filter = hotelsRootState()?.hotels?.srpConfig?.filter;
  return isRecord(filter) ? filter : {};
};


const inPlannerFlow = (p: BackParams) => p.isDPFlow === 'DP_SRP' || p.isDPFlow === 'DP_HOTEL_DETAIL';

/**
 * Leaves a branded results context: the filter loses `hctx` and `sctx` and the
 * results page opens again with a new reload key.
 */
export function brandedReload(hctx: string): BackOutcome {
  const hotels = hotelsRootState()?.hotels;
  const count = hotels?.reloadBlitheCount;
  const { hctx: _context, sctx: _collection, ...rest } = resultsFilter();
  // The reducer merges the filter, so the two keys are written over, not left behind.
  dispatch({ type: UPDATE_BLITHE_FLOW, blithe: 'cozaro', cityMetaInfo: {}, filter: { ...rest, hctx: undefined, sctx: undefined } });
  return open('srp', { pageLoad: `${count ?? ''}${hctx}` });
}

interface Rule {
  when: (p: BackParams) => boolean;
  then: (p: BackParams) => BackOutcome;
}

/** The way back from the results list or the similar-hotels list; the first rule that applies acts. */
export const resultsBackRules: readonly Rule[] = [
  { when: (p) => !!p.directlyLanded && (isAndroid() || inPlannerFlow(p) || p.origin === SOURCE_PLANNER), then: leave },
  { when: (p) => !!p.directlyLanded && !!p.backTo, then: (p) => open(p.backTo!, { type: REPLACE }) },
  {
    when: (p) => p.backTo === 'hotels' && (p.scene === 'srp' || p.routeName === 'extendedsrp'),
    then: (p) => open(p.backTo!, { type: REPLACE }),
  },
  { when: () => isAndroid(), then: pop },
  { when: (p) => p.backTo === 'hotels' && p.origin === SOURCE_PLANNER, then: leave },
  { when: () => true, then: pop },
];

/** The way back from the detail page, the room selection and a branded results list. */
export const detailBackRules: readonly Rule[] = [
  { when: (p) => !!p.directlyLanded && p.backTo === 'srp' && p.isDPFlow === 'DP_HOTEL_DETAIL', then: leave },
  {
    // A directly landed branded results page would otherwise be replaced by itself,
    // branded context and all, on every press, and the user could never leave it. It
    // leaves the branded context and stays directly landed, so the next press leaves.
    when: (p) => !!p.directlyLanded && p.scene === 'srp' && p.backTo === 'srp' && !!p.pageLoad,
    then: (p) => {
      brandedReload(p.pageLoad!);
      return open('srp', { pageLoad: p.pageLoad, directlyLanded: true });
    },
  },
  { when: (p) => !!p.directlyLanded && !!p.backTo, then: (p) => open(p.backTo!, { directlyLanded: true, atlhid: p.atlhid }) },
  {
    when: (p) => p.backTo === 'srp' && !!p.pageLoad,
    then: (p) => {
      brandedReload(p.pageLoad!);
      return open('srp', { pageLoad: p.pageLoad });
    },
  },
  { when: () => true, then: pop },
];

function firstThatApplies(rules: readonly Rule[], params: BackParams): BackOutcome {
  const rule = rules.find((candidate) => candidate.when(params));
  return rule ? rule.then(params) : 'none';
}

function backSelected(hotelTapValue: string): void {
  pushGenericEvents({ eventName: 'hotelTap', eventDic: { hotelTapType: 'Back Selected', hotelTapValue } });
}

// The two rule runs below have reported the press (and the results run has cleared
// the filter) even when nothing was left to pop, so they count as acted: another
// back listener must not run the same rules again for the same press.

function resultsBack(params: BackParams, filter: SrpFilter): BackOutcome {
  dispatch({ type: CLEAR_SRP_CONFIG, filter });
  firstThatApplies(resultsBackRules, params);
  backSelected('HotelSearchResults');
  return 'acted';
}

function detailBack(params: BackParams): BackOutcome {
  firstThatApplies(detailBackRules, params);
  backSelected(params.backTo === 'srp' ? 'HotelDetails' : 'HotelSelectRoom');
  return 'acted';
}

const partnerScene = (): string => onlyText(hotelsRootState()?.hotels?.partner).toLowerCase();

/**
 * The back rules for one scene (the scene in front when none is named). True when
 * they did something, so that a back press they acted on goes no further.
 */
export function sceneBackHandler(sceneKey?: unknown): boolean {
  const state = hotelsRootState();
  if (!state) return false;
  const scene = typeof sceneKey === 'string' ? sceneKey : onlyText(state.routes?.scene);
  // taken before any rule changes the store
  const filter = resultsFilter();
  const hctx = onlyText(filter.hctx);
  const saved = state.routes?.backStackParams?.[scene];

  if (!isRecord(saved)) {
    if (scene === 'srp' && hctx) return brandedReload(hctx) === 'acted';
    if (scene === 'srp') resetTenvixData();
    return pop() === 'acted';
  }

  const params: BackParams = { ...saved, origin: state.hotels?.origin, isDPFlow: state.hotels?.isDPFlow };
  switch (scene) {
    case 'detail':
      dispatch({ type: CLEAR_HOTEL_DATA });
      return detailBack({ ...params, backTo: 'srp' }) === 'acted';
    case 'roomselection':
      return detailBack({ ...params, backTo: 'detail' }) === 'acted';
    case 'srp':
      if (isAndroid() && (params.origin === SOURCE_NOTIFICATION || params.origin === SOURCE_SEO)) return leave() === 'acted';
      if (hctx) return detailBack({ ...params, backTo: 'srp', pageLoad: hctx, scene: 'srp' }) === 'acted';
      dispatch({ type: CLEAR_SRP_CONFIG });
      return resultsBack({ ...params, backTo: partnerScene(), scene: 'srp' }, filter) === 'acted';
    case 'hotels':
    case 'cozaro':
    case 'nestiva':
      return leave() === 'acted';
    case 'extendedsrp':
      return resultsBack({ ...params, backTo: partnerScene() }, filter) === 'acted';
    default:
      return pop() === 'acted';
  }
}

/**
 * The hotels hardware-back handler: the home form leaves the vertical, every other
 * scene follows its back rules. It always consumes the press.
 */
export function backHandlerFunction(): boolean {
  const scene = onlyText(hotelsRootState()?.routes?.scene);
  if (scene === 'hotels') backToNative();
  else sceneBackHandler(scene);
  return true;
}

/** The hotels back handler steps aside while the Tenvix screens own the back button. */
export function toTenvixScene(): void {
  removeBackListener(backHandlerFunction);
}

/** The hotels back handler comes back when the Tenvix screens hand control back. */
export function toHPScene(): void {
  addBackListener(backHandlerFunction);
}

/**
 * Called by the other verticals once they have handed control back to the host: the
 * router drives the hotels store again and the hotels back rules answer the back
 * button. The rules stay registered once however often this runs, and a press they
 * act on goes no further, so each press runs them once.
 */
export function setHotelRouteAgain(): void {
  const store = getStore();
  const tree = hotelsSceneTree();
  if (!store || !tree) return;
  bindRouter(HOTELS_ROOT_KEY, store, { tree, navSelector: hotelsNavSelector });
  addBackListener(sceneBackHandler);
}
