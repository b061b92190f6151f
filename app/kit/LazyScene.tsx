/**
 * The kit's pages for scenes without a screen to show: the page loader while a module
 * loads, and the failure page with "Try again" for a failed load or a screen that broke.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Button from './Button';
import PageLoader from './PageLoader';
import Text from './Text';
import { SCENE_LOAD_FAILED, SCENE_LOAD_RETRY } from './texts';
import type { ScreenLoad } from '../platform/router/screenLoad';
import { lazyScreen, type ScenePages } from '../platform/router/lazyScreen';
import { sf } from '../shell/utils';

export function SceneLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed} testID="scene-load-failed">
      <Text style={styles.title}>{SCENE_LOAD_FAILED}</Text>
      <Button text={SCENE_LOAD_RETRY} bgColor="orange" onPress={onRetry} accsID="scene-load-retry" />
    </View>
  );
}

/** The pages every vertical's scenes are drawn with. */
export const scenePages: ScenePages = { Loading: PageLoader, Failed: SceneLoadFailed };

/** `Loading` is drawn until the module is there: the page loader unless the caller names another. */
export function lazyScene(load: ScreenLoad, Loading: React.ComponentType = PageLoader): React.FunctionComponent<Record<string, unknown>> {
  return lazyScreen(load, { Loading, Failed: SceneLoadFailed });
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: sf(30), backgroundColor: 'white' },
  title: { fontSize: sf(22), fontWeight: 'bold', color: '#333', marginBottom: sf(25), textAlign: 'center' },
});
