import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getBoundRouter, unbindRouter } from './binding';
import { navTestStore, type NavTestStore } from './routerTestSupport';
import { Router, type TransitionRecord } from './RouterView';
import { Lightbox, Modal, Overlay, Scene, Stack } from './tree';
import { addBackListener, dispatchBackPress, removeBackListener, resetBackListeners } from '../backButton';
import { createRecordingBackend, setReporterBackend, type ReporterBackend } from '../errorReporter';
import { resetHostModuleResolver, setHostModuleResolver } from '../host';

const Loader = () => <Text>loader</Text>;
const Home = ({ partner, label }: { partner?: string; label?: string }) => <Text>{`home ${partner} ${label ?? ''}`}</Text>;
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((c) => c + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}
const Toast = ({ message }: { message?: string }) => <Text>{`toast ${message}`}</Text>;
const Policy = () => <Text>policy</Text>;

const tree = (
  <Overlay key="viewroot">
    <Modal key="verticalroot">
      <Lightbox key="overlayroot">
        <Stack key="mainroot">
          <Scene key="loader" component={Loader} initial duration={0} />
          <Scene key="home" component={Home} partner="Cozaro" duration={0} />
          <Scene key="counter" component={Counter} duration={0} />
          <Scene key="slide" component={Toast} />
        </Stack>
        <Scene key="toast" component={Toast} duration={0} />
      </Lightbox>
      <Scene key="policy" component={Policy} duration={0} />
    </Modal>
  </Overlay>
);

const makeStore = () => navTestStore('viewroot', tree);
/** The router's commands, on the store `show` drew last. */
let Actions: NavTestStore['nav'];

async function show(props: Partial<React.ComponentProps<typeof Router>> = {}) {
  const t = makeStore();
  Actions = t.nav;
  await render(<Router store={t.store} navKey="viewroot" tree={tree} navSelector={(s: any) => s.nav} {...props} />);
  return t.store;
}

const visible = (text: string | RegExp) => screen.queryByText(text);
const mounted = (text: string | RegExp) => screen.queryByText(text, { includeHiddenElements: true });
const sceneOf = (record: TransitionRecord) => record.scene?.route.routeName;

beforeEach(() => {
  unbindRouter();
  resetBackListeners();
  setHostModuleResolver((name) => (name === 'Native_Utility' ? { endAndStartNRInteractions: jest.fn() } : undefined));
});
afterEach(resetHostModuleResolver);

describe('drawing', () => {
  test('the first render binds the router and shows the initial scene', async () => {
    const store = await show();
    expect(getBoundRouter()?.store).toBe(store);
    expect(visible('loader')).toBeTruthy();
  });

  test('the front stack screen gets its params and registration props; the one under it stays mounted, hidden', async () => {
    await show();
    await act(() => Actions.push('home', { label: 'x' }));
    expect(visible('home Cozaro x')).toBeTruthy();
    expect(visible('loader')).toBeNull();
    expect(mounted('loader')).toBeTruthy();
  });

  test('a screen under a pushed one keeps its state', async () => {
    await show();
    await act(() => Actions.replace('counter'));
    await fireEvent.press(screen.getByText('count 0'));
    await act(() => Actions.push('home'));
    expect(visible('count 1')).toBeNull();
    await act(() => Actions.pop());
    expect(visible('count 1')).toBeTruthy();
  });

  test.each([
    ['lightbox', 'toast', () => Actions.push('toast', { message: 'saved' }), 'toast saved'],
    ['modal', 'policy', () => Actions.push('policy'), 'policy'],
  ])('a %s scene is drawn over the stack screen, which stays visible beneath it', async (_layer, _key, open, text) => {
    await show();
    await act(() => Actions.push('home'));
    await act(open);
    expect(visible(text)).toBeTruthy();
    expect(visible(/^home/)).toBeTruthy();
    await act(() => Actions.pop());
    expect(mounted(text)).toBeNull();
    expect(visible(/^home/)).toBeTruthy();
  });
});

test('pop-ups are drawn in the order they opened, whatever their layer', async () => {
  await show();
  await act(() => Actions.push('toast', { message: 'under' }));
  await act(() => Actions.push('policy'));
  await act(() => Actions.push('toast', { message: 'over' }));
  const order = screen.getAllByText(/^(toast|policy)/).map((node) => node.props.children);
  expect(order).toEqual(['toast under', 'policy', 'toast over']);
});

describe('transition hooks', () => {
  test('the end hook runs once per change of the stack screen, with the shown and the left scene', async () => {
    const onTransitionEnd = jest.fn();
    const onEndOfTransition = jest.fn();
    await show({ onTransitionEnd });
    await act(() => Actions.push('home', { onEndOfTransition }));
    await act(() => Actions.push('toast'));
    await act(() => Actions.pop());
    await act(() => Actions.push('counter'));
    await act(() => Actions.pop());
    expect(onTransitionEnd.mock.calls.map(([shown, left]) => [sceneOf(shown), sceneOf(left)])).toEqual([
      ['home', 'loader'],
      ['counter', 'home'],
      ['home', 'counter'],
    ]);
    const shownHome: TransitionRecord = onTransitionEnd.mock.calls[0][0];
    expect(shownHome.scene?.route.params).toMatchObject({ partner: 'Cozaro', onEndOfTransition });
  });

  test('the transition rule is asked with the shown then the left scene, and its answer can make the change instant', async () => {
    jest.useFakeTimers();
    try {
      const transitionConfig = jest.fn((_shown: TransitionRecord, _left: TransitionRecord) => ({ transitionSpec: { duration: 0 } }));
      const onTransitionEnd = jest.fn();
      await show({ transitionConfig, onTransitionEnd });
      await act(() => Actions.push('slide', { message: 'a' }));
      expect(transitionConfig.mock.calls.map(([shown, left]) => [sceneOf(shown), sceneOf(left)])).toEqual([['slide', 'loader']]);
      expect(onTransitionEnd).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('an animated push keeps the screen beneath visible and ends the transition when the animation does', async () => {
    jest.useFakeTimers();
    try {
      const onTransitionEnd = jest.fn();
      await show({ onTransitionEnd });
      await act(() => Actions.push('slide', { message: 'b' }));
      expect(onTransitionEnd).not.toHaveBeenCalled();
      expect(visible('loader')).toBeTruthy();
      await act(() => jest.advanceTimersByTime(1000));
      expect(onTransitionEnd).toHaveBeenCalledTimes(1);
      expect(visible('loader')).toBeNull();
      expect(visible('toast b')).toBeTruthy();

      // the popped screen is drawn leaving, over the one revealed, until its animation ends
      await act(() => Actions.pop());
      expect(visible('toast b')).toBeTruthy();
      expect(visible('loader')).toBeTruthy();
      expect(onTransitionEnd).toHaveBeenCalledTimes(1);
      await act(() => jest.advanceTimersByTime(1000));
      expect(mounted('toast b')).toBeNull();
      expect(onTransitionEnd.mock.calls.map(([shown, left]) => [sceneOf(shown), sceneOf(left)])).toEqual([
        ['slide', 'loader'],
        ['loader', 'slide'],
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a change that interrupts a running transition ends it first, so each hook still runs once', async () => {
    jest.useFakeTimers();
    try {
      const onTransitionEnd = jest.fn();
      await show({ onTransitionEnd });
      await act(() => Actions.push('slide', { message: 'c' }));
      await act(() => Actions.pop());
      expect(onTransitionEnd.mock.calls.map(([shown]) => sceneOf(shown))).toEqual(['slide']);
      // the interrupted screen still leaves with its own animation
      expect(visible('toast c')).toBeTruthy();
      await act(() => jest.advanceTimersByTime(1000));
      expect(onTransitionEnd.mock.calls.map(([shown]) => sceneOf(shown))).toEqual(['slide', 'loader']);
      expect(mounted('toast c')).toBeNull();
      expect(visible('loader')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

test('a back handler given to the router listens only while the router is mounted, under the one its root registers on mount', async () => {
  const order: string[] = [];
  const backHandler = jest.fn(() => {
    order.push('router');
    return true;
  });
  const rootHandler = () => {
    order.push('root');
    return false;
  };
  class Root extends React.Component {
    componentDidMount() {
      addBackListener(rootHandler);
    }
    render() {
      return <Router store={makeStore().store} navKey="viewroot" tree={tree} backHandler={backHandler} />;
    }
  }
  const view = await render(<Root />);
  expect(dispatchBackPress()).toBe(true);
  expect(order).toEqual(['root', 'router']);
  await view.unmount();
  removeBackListener(rootHandler);
  expect(dispatchBackPress()).toBe(false);
  expect(backHandler).toHaveBeenCalledTimes(1);
});

describe('params React would take for its own', () => {
  class ClassScreen extends React.Component<{ label?: string }> {
    render() {
      return <Text>{`class ${this.props.label}`}</Text>;
    }
  }
  const paramsTree = (
    <Overlay key="paramsroot">
      <Stack key="mainroot">
        <Scene key="start" component={Loader} initial duration={0} />
        <Scene key="classy" component={ClassScreen} duration={0} />
        <Scene key="plain" component={Home} duration={0} />
      </Stack>
    </Overlay>
  );

  test.each([
    ['a text ref', { ref: 'abc' }],
    ['a number ref', { ref: 7 }],
    ['a key', { key: 'k1' }],
  ])('%s is kept from the screen, which draws with its other params', async (_label, extra) => {
    const t = navTestStore('paramsroot', paramsTree);
    Actions = t.nav;
    await render(<Router store={t.store} navKey="paramsroot" tree={paramsTree} />);
    await act(() => Actions.push('classy', { ...extra, label: 'x' }));
    expect(visible('class x')).toBeTruthy();
    await act(() => Actions.push('plain', { ...extra, label: 'y' }));
    expect(visible('home undefined y')).toBeTruthy();
  });
});

describe('a screen that breaks while it draws', () => {
  let broken = true;
  let mounts = 0;
  function Fragile({ label }: { label?: string }) {
    React.useEffect(() => {
      mounts += 1;
    }, []);
    if (broken) throw new Error('cannot draw ' + label);
    return <Text>{`fragile ${label}`}</Text>;
  }
  const Failed = ({ onRetry }: { onRetry: () => void }) => (
    <Pressable onPress={onRetry}>
      <Text>Try again</Text>
    </Pressable>
  );
  const fragileTree = (
    <Overlay key="fragileroot">
      <Lightbox key="overlayroot">
        <Stack key="mainroot">
          <Scene key="counter" component={Counter} initial duration={0} />
          <Scene key="fragile" component={Fragile} duration={0} />
        </Stack>
        <Scene key="fragilebox" component={Fragile} duration={0} />
      </Lightbox>
    </Overlay>
  );

  let reports: ReturnType<typeof createRecordingBackend>;
  let previousBackend: ReporterBackend;
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    broken = true;
    mounts = 0;
    reports = createRecordingBackend();
    previousBackend = setReporterBackend(reports);
    // React logs each error a boundary caught
    quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    quiet.mockRestore();
    setReporterBackend(previousBackend);
  });

  async function showFragile(failurePage?: React.ComponentType<{ onRetry: () => void }>) {
    const t = navTestStore('fragileroot', fragileTree);
    await render(<Router store={t.store} navKey="fragileroot" tree={fragileTree} failurePage={failurePage} />);
    await fireEvent.press(screen.getByText('count 0'));
    return t;
  }

  const renderReports = () => reports.of('captureException').filter(([, extra]) => (extra as { hook?: string })?.hook === 'render');

  test.each([
    ['a stack screen', 'fragile', false],
    ['a pop-up', 'fragilebox', true],
  ])('%s: reported with its scene key, the failure page in its place, the router and the other scenes up', async (_case, key, beneathVisible) => {
    const t = await showFragile(Failed);
    await act(() => t.nav.push(key, { label: 'a' }));
    expect(visible('Try again')).toBeTruthy();
    expect(renderReports()).toEqual([[expect.objectContaining({ message: 'cannot draw a' }), { scene: key, hook: 'render' }]]);
    // the screen beneath kept its state, and shows under a pop-up
    expect(mounted('count 1')).toBeTruthy();
    expect(visible('count 1') !== null).toBe(beneathVisible);
    await act(() => t.nav.pop());
    expect(visible('count 1')).toBeTruthy();
    expect(mounted('Try again')).toBeNull();
    // the router still opens scenes, and the broken one draws once it can
    broken = false;
    await act(() => t.nav.push(key, { label: 'b' }));
    expect(visible('fragile b')).toBeTruthy();
  });

  test('"Try again" mounts the screen anew: a screen that broke once then draws', async () => {
    const t = await showFragile(Failed);
    await act(() => t.nav.push('fragile', { label: 'c' }));
    expect(visible('Try again')).toBeTruthy();
    const mountsBefore = mounts;
    broken = false;
    await fireEvent.press(screen.getByText('Try again'));
    expect(visible('fragile c')).toBeTruthy();
    expect(mounts).toBe(mountsBefore + 1);
    expect(renderReports()).toHaveLength(1);
    expect(t.stack()).toEqual(['counter', 'fragile']);
  });

  test('a retry that breaks again shows the failure page again and reports again', async () => {
    const t = await showFragile(Failed);
    await act(() => t.nav.push('fragile', { label: 'd' }));
    await fireEvent.press(screen.getByText('Try again'));
    expect(visible('Try again')).toBeTruthy();
    expect(renderReports()).toHaveLength(2);
  });

  test('without a failure page the broken scene draws nothing and the router stays up', async () => {
    const t = await showFragile();
    await act(() => t.nav.push('fragilebox', { label: 'e' }));
    expect(visible('count 1')).toBeTruthy();
    expect(renderReports()).toHaveLength(1);
    await act(() => t.nav.pop());
    await fireEvent.press(screen.getByText('count 1'));
    expect(visible('count 2')).toBeTruthy();
  });
});
