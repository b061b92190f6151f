import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRecordingBackend, setReporterBackend } from '../platform/errorReporter';
import { ScreenLoad, type Screen, type ScreenLoader } from '../platform/router/screenLoad';
import { Router, sceneTreeOf, unbindRouter } from '../platform/router';
import { navTestStore } from '../platform/router/routerTestSupport';
import { resetHostModuleResolver, setHostModuleResolver } from '../platform/host';
import { lazyScene, scenePages } from './LazyScene';
import NativeLoader from './NativeLoader';
import { SCENE_LOAD_FAILED, SCENE_LOAD_RETRY } from './texts';

jest.mock('../platform/idle', () => ({ runWhenIdle: () => undefined }));

const Policy: Screen = ({ atlhid }: { atlhid?: string }) => <Text>policy of {atlhid}</Text>;

function controlledLoad() {
  const settles: { resolve: (module: { default: Screen }) => void; reject: (error: unknown) => void }[] = [];
  const loader = jest.fn<ReturnType<ScreenLoader>, []>(() => new Promise((resolve, reject) => settles.push({ resolve, reject })));
  return { load: new ScreenLoad(loader, 'hotelpolicy'), loader, settles };
}

let previous: ReturnType<typeof setReporterBackend>;
beforeEach(() => {
  previous = setReporterBackend(createRecordingBackend());
});
afterEach(() => setReporterBackend(previous));

describe('a scene that loads its screen', () => {
  test('shows the page loader until the module is there, then the screen with the scene props', async () => {
    const { load, loader, settles } = controlledLoad();
    const Scene = lazyScene(load);
    await render(<Scene atlhid="501" />);
    expect(screen.getByTestId('page-loader')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
    await act(async () => settles[0].resolve({ default: Policy }));
    expect(await screen.findByText('policy of 501')).toBeTruthy();
    expect(screen.queryByTestId('page-loader')).toBeNull();
  });

  test('a vertical root waits on the loader its caller names', async () => {
    const { load, settles } = controlledLoad();
    const Root = lazyScene(load, NativeLoader);
    await render(<Root atlhid="501" />);
    expect(screen.getByTestId('nativeloader')).toBeTruthy();
    expect(screen.queryByTestId('page-loader')).toBeNull();
    await act(async () => settles[0].resolve({ default: Policy }));
    expect(await screen.findByText('policy of 501')).toBeTruthy();
    expect(screen.queryByTestId('nativeloader')).toBeNull();
  });

  test('a failed load says so, and its button loads the module again', async () => {
    const { load, loader, settles } = controlledLoad();
    const Scene = lazyScene(load);
    await render(<Scene atlhid="501" />);
    await act(async () => settles[0].reject(new Error('offline')));
    expect(await screen.findByText(SCENE_LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('page-loader')).toBeNull();

    await fireEvent.press(screen.getByText(SCENE_LOAD_RETRY));
    expect(loader).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('page-loader')).toBeTruthy();
    await act(async () => settles[1].resolve({ default: Policy }));
    expect(await screen.findByText('policy of 501')).toBeTruthy();
  });

  test('opened again after a failed load, it tries again by itself; once loaded it draws the screen at once', async () => {
    const { load, loader, settles } = controlledLoad();
    const Scene = lazyScene(load);
    const first = await render(<Scene atlhid="501" />);
    await act(async () => settles[0].reject(new Error('offline')));
    await first.unmount();

    const second = await render(<Scene atlhid="502" />);
    expect(loader).toHaveBeenCalledTimes(2);
    await act(async () => settles[1].resolve({ default: Policy }));
    expect(await screen.findByText('policy of 502')).toBeTruthy();
    await second.unmount();

    await render(<Scene atlhid="503" />);
    expect(screen.getByText('policy of 503')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

describe("the kit's pages in a vertical's router", () => {
  let broken = true;
  function Fragile() {
    if (broken) throw new Error('cannot draw');
    return <Text>fragile drawn</Text>;
  }
  const tree = sceneTreeOf(
    'pagesroot',
    {
      home: { component: () => <Text>home</Text>, layer: 'stack', options: { initial: true, duration: 0 } },
      fragile: { component: Fragile, layer: 'stack', options: { duration: 0 } },
      later: { load: () => new Promise<{ default: Screen }>(() => undefined), layer: 'stack', options: { duration: 0 } },
    },
    scenePages,
  );

  beforeEach(() => {
    unbindRouter();
    setHostModuleResolver((name) => (name === 'Native_Utility' ? { endAndStartNRInteractions: jest.fn() } : undefined));
  });
  afterEach(resetHostModuleResolver);

  async function show() {
    const t = navTestStore('pagesroot', tree);
    await render(<Router store={t.store} navKey="pagesroot" tree={tree} failurePage={scenePages.Failed} />);
    return t;
  }

  test('a scene whose module is on its way shows the page loader', async () => {
    const t = await show();
    await act(() => t.nav.push('later'));
    expect(screen.getByTestId('page-loader')).toBeTruthy();
  });

  test('a screen that breaks shows the failure page, whose "Try again" draws it anew', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      broken = true;
      const t = await show();
      await act(() => t.nav.push('fragile'));
      expect(screen.getByText(SCENE_LOAD_FAILED)).toBeTruthy();
      broken = false;
      await fireEvent.press(screen.getByText(SCENE_LOAD_RETRY));
      expect(screen.getByText('fragile drawn')).toBeTruthy();
      expect(screen.queryByText(SCENE_LOAD_FAILED)).toBeNull();
    } finally {
      quiet.mockRestore();
    }
  });
});
