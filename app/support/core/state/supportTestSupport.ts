/**
 * The real support store for tests and the development pages: a fresh one made by the
 * support handle itself, over a table of stand-in screens in the real layers (or a table
 * the caller passes), with the real reducers, middleware and router binding.
 */
import type { UnknownAction } from 'redux';
import { unbindRouter, type LayerKind, type SceneEntry, type SceneTable } from '../../../platform/router';
import type { SupportSceneParams } from '../model/scenes';
import { support, type SupportStore } from './store';

const StandIn = () => null;

const LAYERS: { readonly [K in keyof SupportSceneParams]: LayerKind } = {
  nativeloader: 'stack',
  kalidohome: 'stack',
  kalidochat: 'stack',
  kalidoGroupChat: 'stack',
  favourites: 'stack',
  quickhelp: 'stack',
  imageModal: 'stack',
  quickHelpNew: 'stack',
  selfhelp: 'stack',
  replyToTicket: 'stack',
  selfHelpTicketListing: 'stack',
  selfHelpTicketDetail: 'stack',
  shSortFilterTicketsPopup: 'stack',
  groupDetail: 'stack',
  webviewscene: 'stack',
  newUserPopUp: 'stack',
  mytrips: 'stack',
  shSearch: 'stack',
  supportQues: 'stack',
  supportAns: 'stack',
  postbookingQues: 'stack',
  quickhelpForm: 'stack',
  error: 'lightbox',
  writetous: 'modal',
};

/** Every support scene as a stand-in that draws nothing, in its layer; the loader is the first scene. */
export function standInScenes(): SceneTable<SupportSceneParams> {
  const entries = Object.entries(LAYERS).map(([key, layer]): [string, SceneEntry<never>] => [
    key,
    key === 'nativeloader' ? { component: StandIn, layer, options: { initial: true } } : { component: StandIn, layer },
  ]);
  return Object.fromEntries(entries) as SceneTable<SupportSceneParams>;
}

/** Forgets the store the handle held and makes a new one over `scenes` (stand-ins unless given), bound to the router. */
export function makeSupportStore({ scenes = standInScenes() }: { scenes?: Partial<SceneTable<SupportSceneParams>> } = {}): SupportStore {
  support.forget();
  unbindRouter();
  return support.makeStore(scenes);
}

/** Every action dispatched to the store from now on, oldest first (the router's own focus actions aside). */
export function recordDispatches(store: SupportStore): UnknownAction[] {
  const seen: UnknownAction[] = [];
  const send = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    seen.push(action);
    return send(action);
  }) as SupportStore['dispatch'];
  return seen;
}
