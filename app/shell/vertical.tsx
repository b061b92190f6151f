/**
 * The one skeleton of a vertical. A vertical is data: its router key, its reducers and
 * middleware, and (from its root) its scene table, its pages and its start-up. The
 * factory makes the rest the same way for all three: the store (made on the root's first
 * render, once per process), the typed accessors, the typed navigator and the root.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  type ReducersMapObject,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
  type UnknownAction,
} from 'redux';
import { runWhenIdle } from '../platform/idle';
import {
  bindRouter,
  createNavigator,
  createNavMiddleware,
  createNavReducer,
  frontSceneKey,
  navSliceSelector,
  readNavState,
  Router,
  sceneTreeOf,
  type Navigator,
  type NavSelector,
  type NavState,
  type RouterProps,
  type SceneParamMap,
  type ScenePages,
  type SceneEntry,
  type SceneTable,
} from '../platform/router';
import { codepushInfo } from './codepush';
import { breadcrumbMiddleware } from './reducers';

export interface VerticalSpec<S> {
  /** The router key of the vertical's scene tree. */
  key: string;
  /** The store slice that holds the router's state. */
  navSlice: string;
  /**
   * The vertical's slices, in the store's order; the router's slice comes last. The router's
   * slice is typed `unknown` in `S` and has no reducer here.
   */
  reducers: { [K in keyof S as unknown extends S[K] ? never : K]: Reducer<S[K], UnknownAction> };
  /** Run after the router's middleware and the breadcrumbs, in this order. */
  middleware?: readonly Middleware[];
}

export interface RootSpec<M extends SceneParamMap, P> {
  scenes: SceneTable<M>;
  pages: ScenePages;
  /** The test id of the vertical's outermost view. */
  testID: string;
  router?: Pick<RouterProps, 'transitionConfig' | 'onTransitionEnd' | 'backHandler'> & { cardStyle?: StyleProp<ViewStyle> };
  /** Once, right after the store is made. */
  made?: () => void;
  /** On each mount of the root, with the start-up properties. */
  start?: (props: P) => void;
  /** Records the running over-the-air update at idle time after the start. */
  recordUpdate?: boolean;
}

/** The store of a vertical: its slices and the router's. */
export type VerticalState<S> = S & { readonly [slice: string]: unknown };

export interface Vertical<S, A extends UnknownAction, M extends SceneParamMap> {
  readonly key: string;
  /** The store, or undefined before the root made it. */
  getStore(): Store<S> | undefined;
  /** The state now, or undefined before the store exists. */
  getState(): S | undefined;
  /** A selector's answer on the state now, or `fallback` before the store exists. */
  select<T>(selector: (state: S) => T, fallback: T): T;
  /** Sends an action; nothing happens before the store exists. */
  dispatch(action: A): void;
  readonly nav: Navigator<M>;
  /** The router's state of this vertical. */
  navState(state: unknown): NavState | undefined;
  /** Makes the router drive this vertical's store again (after another vertical held it). */
  bind(): void;
  /** The vertical's root component. */
  defineRoot<P extends object>(spec: RootSpec<M, P>): React.ComponentType<P>;
  /**
   * The store without the root, for tests and tools that drive the vertical's code: made now
   * (with the scenes given, else none) unless it exists.
   */
  makeStore(scenes?: Partial<SceneTable<M>>): Store<S>;
  /** Forgets the store, so a test starts from nothing. */
  forget(): void;
}

const NO_PAGES: ScenePages = { Loading: () => null, Failed: () => null };

export function defineVertical<S extends object, A extends UnknownAction, M extends SceneParamMap>(spec: VerticalSpec<S>): Vertical<S, A, M> {
  const navSelector: NavSelector = navSliceSelector(spec.navSlice);
  let store: Store<S> | undefined;
  let tree: React.ReactElement | undefined;

  const front = (state: unknown) => frontSceneKey(readNavState(state, spec.key, navSelector));

  function make(rootSpec: Pick<RootSpec<M, never>, 'pages' | 'made'> & { scenes: Partial<SceneTable<M>> }): { store: Store<S>; tree: React.ReactElement } {
    if (!store || !tree) {
      tree = sceneTreeOf(spec.key, rootSpec.scenes as Readonly<Record<string, SceneEntry<never>>>, rootSpec.pages);
      // a reducer of one slice takes that slice's state: redux's map type cannot say so per key
      const slices = { ...spec.reducers, [spec.navSlice]: createNavReducer(tree) } as ReducersMapObject;
      const combined = combineReducers(slices);
      // the slices combined are the vertical's own and its router's: the state is S by construction
      const reducer: Reducer<S, UnknownAction> = (state, action) => combined(state as Partial<Record<string, unknown>> | undefined, action) as S;
      store = createStore(reducer, applyMiddleware(createNavMiddleware(spec.key), breadcrumbMiddleware(front), ...(spec.middleware ?? [])));
      bindRouter(spec.key, store, { tree, navSelector });
      rootSpec.made?.();
    } else {
      // another vertical may have held the router since: take it back
      bindRouter(spec.key, store, { tree, navSelector });
    }
    return { store, tree };
  }

  const vertical: Vertical<S, A, M> = {
    key: spec.key,
    getStore: () => store,
    getState: () => store?.getState(),
    select: (selector, fallback) => (store ? selector(store.getState()) : fallback),
    dispatch: (action) => {
      store?.dispatch(action);
    },
    nav: createNavigator<M>(spec.key, () => store, navSelector),
    navState: (state) => readNavState(state, spec.key, navSelector),
    bind: () => {
      if (store && tree) bindRouter(spec.key, store, { tree, navSelector });
    },
    makeStore: (scenes) => make({ scenes: scenes ?? {}, pages: NO_PAGES }).store,
    forget: () => {
      store = undefined;
      tree = undefined;
    },
    defineRoot<P extends object>(rootSpec: RootSpec<M, P>): React.ComponentType<P> {
      const cardStyle = rootSpec.router?.cardStyle ?? styles.card;
      class VerticalRoot extends React.Component<P> {
        private readonly made = make(rootSpec as RootSpec<M, never>);

        componentDidMount() {
          rootSpec.start?.(this.props);
          if (rootSpec.recordUpdate) {
            runWhenIdle(() => {
              codepushInfo(this.made.store, this.props).catch(() => undefined);
            });
          }
        }

        render() {
          const { store: made, tree: scenes } = this.made;
          return (
            <Provider store={made}>
              <View style={styles.fill} testID={rootSpec.testID}>
                <Router
                  store={made}
                  navKey={spec.key}
                  navSelector={navSelector}
                  tree={scenes}
                  cardStyle={cardStyle}
                  transitionConfig={rootSpec.router?.transitionConfig}
                  onTransitionEnd={rootSpec.router?.onTransitionEnd}
                  backHandler={rootSpec.router?.backHandler}
                  failurePage={rootSpec.pages.Failed}
                />
              </View>
            </Provider>
          );
        }
      }
      return VerticalRoot;
    },
  };
  return vertical;
}

const styles = StyleSheet.create({ fill: { flex: 1 }, card: { backgroundColor: 'white' } });
