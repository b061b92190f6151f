/**
 * A scene whose screen module loads when the scene is first opened: the page loader
 * until the module is there, then the screen with the scene's props; a failed load
 * says so and offers to try again.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import Button from './Button';
import PageLoader from './PageLoader';
import Text from './Text';
import { SCENE_LOAD_FAILED, SCENE_LOAD_RETRY } from './texts';
import type { ScreenLoad } from '../platform/router/screenLoad';
import { isComponent } from '../platform/router/tree';
import { sf } from '../shell/utils';

export function SceneLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed} testID="scene-load-failed">
      <Text style={styles.title}>{SCENE_LOAD_FAILED}</Text>
      <Button text={SCENE_LOAD_RETRY} bgColor="orange" onPress={onRetry} accsID="scene-load-retry" />
    </View>
  );
}

/** `Loading` is drawn until the module is there: the page loader unless the caller names another. */
export function lazyScene(load: ScreenLoad, Loading: React.ComponentType = PageLoader): React.FunctionComponent<Record<string, unknown>> {
  function LazyScene(props: Record<string, unknown>) {
    const status = useSyncExternalStore(load.subscribe, load.status, load.status);
    useEffect(() => {
      // a scene opened again after a failed load tries again
      load.start();
    }, []);
    const Screen = load.loaded();
    if (status === 'loaded' && isComponent(Screen)) return <Screen {...props} />;
    if (status === 'failed') return <SceneLoadFailed onRetry={load.start} />;
    return <Loading />;
  }
  LazyScene.displayName = `LazyScene(${load.sceneKey})`;
  return LazyScene;
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: sf(30), backgroundColor: 'white' },
  title: { fontSize: sf(22), fontWeight: 'bold', color: '#333', marginBottom: sf(25), textAlign: 'center' },
});
