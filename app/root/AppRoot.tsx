import React from 'react';
import { isAndroid } from '../platform/platform';
import { Native_Utility } from '../platform/host';
import { runWhenIdle } from '../platform/idle';
import { parseRecord } from '../shell/values';
import { lazyScene } from '../kit/LazyScene';
import NativeLoader from '../kit/NativeLoader';
import { ScreenLoad } from '../platform/router/screenLoad';
import { rootLoader } from './rootModules';
import { verticalOf, type RootKind } from '../shell/verticalNames';

export type StartupProps = Record<string, unknown>;

/** The request headers of the start-up properties, as an object; null when unreadable. */
export function readRequestHeaders(value: unknown): Record<string, unknown> | null {
  return parseRecord(value) ?? null;
}

const roots = new Map<RootKind, { load: ScreenLoad; root: React.ComponentType<StartupProps> }>();

function rootOf(verticalName: unknown) {
  const kind = verticalOf(verticalName);
  let entry = roots.get(kind);
  if (!entry) {
    const load = new ScreenLoad(rootLoader(kind), kind);
    load.start();
    entry = { load, root: lazyScene(load, NativeLoader) };
    roots.set(kind, entry);
  }
  return entry;
}

/** The vertical's root: the platform's loader, every vertical's first sight, until its module is there; a retry if it fails. */
export function rootFor(verticalName: unknown): React.ComponentType<StartupProps> {
  return rootOf(verticalName).root;
}

/**
 * Starts loading the vertical's root and answers once its module is there or failed, so that a
 * start that can wait for it (the browser's, whose modules all arrive together) draws the root
 * or its failure first, not the loader.
 */
export function rootReady(verticalName: unknown): Promise<void> {
  const { load } = rootOf(verticalName);
  return new Promise((resolve) => {
    if (load.status() !== 'loading') {
      resolve();
      return;
    }
    const stop = load.subscribe(() => {
      if (load.status() === 'loading') return;
      stop();
      resolve();
    });
  });
}

export default class AppRoot extends React.Component<StartupProps> {
  constructor(props: StartupProps) {
    super(props);
    // Before the first render: take over the host's running performance interaction.
    const interaction = props.nr_interaction_name;
    if (typeof interaction === 'string' && interaction && isAndroid()) {
      Native_Utility.endAndStartNRInteractions('ui-nativeloader', interaction);
      Native_Utility.pushGAEvent({ eventName: 'openScreen', eventDic: { screenName: interaction } });
    }
  }

  componentDidMount() {
    runWhenIdle(() => {
      this.initFirebase().catch(() => undefined);
    });
  }

  /**
   * Chat sign-in pre-warm, so that a later chat opens without waiting. Its module (with the
   * cloud-database client) is imported here, at idle, to stay off every vertical's start path.
   */
  async initFirebase(): Promise<void> {
    const { userId } = this.props;
    if (typeof userId !== 'string' || !userId) return;
    const { authenticateUserAtAppLaunch, shouldCallVexiAuth } = await import('../support/chat/auth');
    const cached = await shouldCallVexiAuth(userId);
    if (cached.userId === userId) return;
    const headers = readRequestHeaders(this.props['Request-Headers']);
    const token = headers?.['OAUTH-NUVESTA'];
    if (typeof token !== 'string' || !token) return;
    authenticateUserAtAppLaunch(token, userId);
  }

  render() {
    const Root = rootFor(this.props.verticalName);
    return <Root {...this.props} />;
  }
}
