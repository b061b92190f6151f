/**
 * A scene whose screen module loads when the scene is first opened: `Loading` until the
 * module is there, then the screen with the scene's props; a failed load draws `Failed`,
 * whose retry loads again. The pages are the caller's, so the router draws no design.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import type { ScreenLoad } from './screenLoad';
import { isComponent } from './tree';

/** What the router draws where a scene has no screen to show: its module loading, or a failure. */
export interface ScenePages {
  Loading: React.ComponentType;
  Failed: React.ComponentType<{ onRetry: () => void }>;
}

export function lazyScreen(load: ScreenLoad, pages: ScenePages): React.FunctionComponent<Record<string, unknown>> {
  const { Loading, Failed } = pages;
  function LazyScreen(props: Record<string, unknown>) {
    const status = useSyncExternalStore(load.subscribe, load.status, load.status);
    useEffect(() => {
      // a scene opened again after a failed load tries again
      load.start();
    }, []);
    const Screen = load.loaded();
    if (status === 'loaded' && isComponent(Screen)) return <Screen {...props} />;
    if (status === 'failed') return <Failed onRetry={load.start} />;
    return <Loading />;
  }
  LazyScreen.displayName = `LazyScreen(${load.sceneKey})`;
  return LazyScreen;
}
