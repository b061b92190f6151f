import React, { useCallback, useContext, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { frontSceneKey, isNavState } from '../platform/router';

export interface NativeLoaderProps {
  /** Set on the scene every vertical shows first: it then hides once another scene is current. */
  initial?: boolean;
  /** The current scene key; the store's, when the loader is drawn inside one. */
  scene?: string;
}

const noStore = () => () => {};

/** The scene in front of the store's router, whichever slice holds it; undefined for a store without one. */
function sceneOf(state: unknown): string | undefined {
  if (!state || typeof state !== 'object') return undefined;
  const nav = Object.values(state).find(isNavState);
  return nav ? frontSceneKey(nav) : undefined;
}

/** The platform's large activity indicator, centred; the first scene of every vertical. */
export default function NativeLoader({ initial = false, scene = '' }: NativeLoaderProps) {
  const store = useContext(ReactReduxContext)?.store;
  const subscribe = useCallback((listener: () => void) => (store ? store.subscribe(listener) : noStore()), [store]);
  const read = useCallback(() => (store ? sceneOf(store.getState()) : undefined), [store]);
  const storeScene = useSyncExternalStore(subscribe, read, read);
  const current = storeScene ?? (typeof scene === 'string' ? scene : '');

  if (initial && current !== 'nativeloader' && current !== '') return null;
  return (
    <View style={styles.fill} testID="nativeloader">
      <ActivityIndicator size="large" animating />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
