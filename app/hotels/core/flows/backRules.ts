/**
 * The hardware back button of the hotels vertical. The home form leaves the vertical;
 * every other scene follows the rules below, which decide from the scene, the params
 * it was opened with, how the vertical was entered and the platform whether to pop,
 * to replace the scene with the results list, the detail page or the home form, or to
 * hand control back to the host.
 */
import { addBackListener, removeBackListener } from '../../../platform/backButton';
import { ActionConst, canPop, hasScene, type NavEntry } from '../../../platform/router';
import { isAndroid } from '../../../platform/platform';
import { CLEAR_HOTEL_DATA, CLEAR_SRP_CONFIG, UPDATE_BLITHE_FLOW } from '../state/actionTypes';
import { pushGenericEvents } from '../host/analytics';
import { asyncStorage, backToNativeBridge, SEARCH_SNAPSHOT_KEY } from '../host/hostBridge';
import { exitSnapshotText } from './exitSnapshot';
import { resetTenvixData } from './tenvix';
import { SOURCE_NOTIFICATION, SOURCE_PLANNER, SOURCE_SEO } from '../model/origin';
import type { SrpFilter } from '../model/searchQuery';
import { dispatch, hotels, hotelsRootState, type HotelsRootState } from '../state/store';
import { isRecord, onlyText } from '../../../shell/values';

/** What a rule decided; every rule acts, since a press that does nothing would trap the user. */
export type BackOutcome = 'acted';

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

/**
 * Leaves the vertical; the home form's stay, rooms and query are kept for the next
 * start, unless that would write over a stored search the landing could not read.
 */
export function backToNative(): void {
  const snapshot = exitSnapshotText(hotelsRootState()?.hotels);
  // Not awaited: a slow device store must not keep the user in the vertical.
  if (snapshot !== undefined) asyncStorage(SEARCH_SNAPSHOT_KEY, snapshot).catch(() => undefined);
  backToNativeBridge();
}

function leave(): BackOutcome {
  backToNative();
  return 'acted';
}

/** Closes the front scene; with nothing under it, the press leaves the vertical instead of doing nothing. */
function pop(): BackOutcome {
  if (!canPop(hotels.navState(hotels.getState()))) return leave();
  hotels.nav.pop();
  return 'acted';
}

/**
 * In place of the front scene. The name may come from the store (the partner's home): a
 * scene the tree does not have would open nothing and leave the user where they are.
 */
function open(scene: string, params: Record<string, unknown>): BackOutcome {
  if (!hasScene(scene) || !hotels.nav.openByName(scene, params, true)) return leave();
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
  const count = hotelsRootState()?.hotels?.reloadBlitheCount;
  const { hctx: _context, sctx: _collection, ...rest } = resultsFilter();
  // The reducer merges the filter, so the two keys are written over, not left behind.
  dispatch({ type: UPDATE_BLITHE_FLOW, blithe: 'cozaro', cityMetaInfo: {}, filter: { ...rest, hctx: undefined, sctx: undefined } });
  hotels.nav.replace('srp', { pageLoad: `${count ?? ''}${hctx}` });
  return 'acted';
}

interface Rule {
  when: (p: BackParams) => boolean;
  then: (p: BackParams) => BackOutcome;
}

/** The way back from the results list or the similar-hotels list; the first rule that applies acts. */
export const resultsBackRules: readonly Rule[] = [
  { when: (p) => !!p.directlyLanded && (isAndroid() || inPlannerFlow(p) || p.origin === SOURCE_PLANNER), then: leave },
  { when: (p) => !!p.directlyLanded && !!p.backTo, then: (p) => open(p.backTo!, { type: ActionConst.REPLACE }) },
  {
    when: (p) => p.backTo === 'hotels' && (p.scene === 'srp' || p.routeName === 'extendedsrp'),
    then: (p) => open(p.backTo!, { type: ActionConst.REPLACE }),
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
      hotels.nav.replace('srp', { pageLoad: p.pageLoad, directlyLanded: true });
      return 'acted';
    },
  },
  { when: (p) => !!p.directlyLanded && !!p.backTo, then: (p) => open(p.backTo!, { directlyLanded: true, atlhid: p.atlhid }) },
  {
    when: (p) => p.backTo === 'srp' && !!p.pageLoad,
    then: (p) => {
      brandedReload(p.pageLoad!);
      hotels.nav.replace('srp', { pageLoad: p.pageLoad });
      return 'acted';
    },
  },
  { when: () => true, then: pop },
];

function firstThatApplies(rules: readonly Rule[], params: BackParams): BackOutcome {
  const rule = rules.find((candidate) => candidate.when(params));
  return rule ? rule.then(params) : pop();
}

function backSelected(hotelTapValue: string): void {
  pushGenericEvents({ eventName: 'hotelTap', eventDic: { hotelTapType: 'Back Selected', hotelTapValue } });
}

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

/** Scenes that only wait for the landing: Back leaves, whatever the landing still waits for. */
const WAITING_SCENES = new Set(['', 'nativeloader', 'deeplinks']);

/**
 * The back rules for one scene (the scene in front when none is named). They always
 * act, so a press goes no further: a rule with nothing to pop leaves the vertical.
 */
export function sceneBackHandler(sceneKey?: unknown): boolean {
  return sceneRules(sceneKey) === 'acted';
}

/**
 * The params the scene was opened with: those of its newest entry in the router's state,
 * or none when it was opened without any (its entry then holds an empty record).
 */
function openedWith(state: HotelsRootState, scene: string): Record<string, unknown> | undefined {
  const nav = hotels.navState(state);
  if (!nav) return undefined;
  let newest: NavEntry | undefined;
  for (const entry of [...nav.stack, ...nav.lightbox, ...nav.modal, ...nav.overlay]) {
    if (entry.key === scene && (!newest || entry.id > newest.id)) newest = entry;
  }
  return newest && Object.keys(newest.params).length > 0 ? newest.params : undefined;
}

function sceneRules(sceneKey?: unknown): BackOutcome | false {
  const state = hotelsRootState();
  if (!state) return false;
  const scene = typeof sceneKey === 'string' ? sceneKey : hotels.nav.front();
  // taken before any rule changes the store
  const filter = resultsFilter();
  const hctx = onlyText(filter.hctx);
  const saved = openedWith(state, scene);

  if (WAITING_SCENES.has(scene)) return leave();
  if (!isRecord(saved)) {
    if (scene === 'srp' && hctx) return brandedReload(hctx);
    if (scene === 'srp') resetTenvixData();
    return pop();
  }

  const params: BackParams = { ...saved, origin: state.hotels?.origin, isDPFlow: state.hotels?.isDPFlow };
  switch (scene) {
    case 'detail':
      dispatch({ type: CLEAR_HOTEL_DATA });
      return detailBack({ ...params, backTo: 'srp' });
    case 'roomselection':
      return detailBack({ ...params, backTo: 'detail' });
    case 'srp':
      if (isAndroid() && (params.origin === SOURCE_NOTIFICATION || params.origin === SOURCE_SEO)) return leave();
      if (hctx) return detailBack({ ...params, backTo: 'srp', pageLoad: hctx, scene: 'srp' });
      dispatch({ type: CLEAR_SRP_CONFIG });
      return resultsBack({ ...params, backTo: partnerScene(), scene: 'srp' }, filter);
    case 'hotels':
    case 'cozaro':
    case 'nestiva':
      return leave();
    case 'extendedsrp':
      return resultsBack({ ...params, backTo: partnerScene() }, filter);
    default:
      return pop();
  }
}

/**
 * The hotels hardware-back handler: the home form leaves the vertical, every other
 * scene follows its back rules. It always consumes the press.
 */
export function backHandlerFunction(): boolean {
  const scene = hotels.nav.front();
  if (scene === 'hotels') backToNative();
  else sceneBackHandler(scene);
  return true;
}

/**
 * The tap on the detail page's static-data failure toast. It runs while the toast is
 * in front, and the toast closes itself after it: with a scene under the page, closing
 * the toast here lets the toast's own close take the page. A page that was the landing
 * has nothing under it: it leaves the vertical, or opens the home when it was the
 * return screen of a landing.
 */
export function closeDetailPage(): void {
  const stack = hotels.navState(hotels.getState())?.stack;
  if (!stack || stack.length > 1) {
    hotels.nav.pop();
    return;
  }
  if (stack[0]?.params?.returnScreen === true) hotels.nav.replace('hotels', { directlyLanded: true });
  else backToNative();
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
  if (!hotels.getStore()) return;
  hotels.bind();
  addBackListener(sceneBackHandler);
}
