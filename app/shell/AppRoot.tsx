import React from 'react';
import { isAndroid } from '../platform/platform';
import { Native_Utility } from '../platform/host';
import { runWhenIdle } from '../platform/idle';
import { authenticateUserAtAppLaunch, shouldCallVexiAuth } from '../support/chat/auth';
import { parseRecord } from './values';

export type StartupProps = Record<string, unknown>;

/** The request headers of the start-up properties, as an object; null when unreadable. */
export function readRequestHeaders(value: unknown): Record<string, unknown> | null {
  return parseRecord(value) ?? null;
}

/**
 * Picks the vertical by the exact `verticalName`; anything else is hotels. Each root is
 * required only here, so a launch loads and runs the modules of one vertical alone.
 */
export function rootFor(verticalName: unknown): React.ComponentType<StartupProps> {
  switch (verticalName) {
    case 'flights':
      return (require('../flights/FlightRoot') as typeof import('../flights/FlightRoot')).default;
    case 'kalido':
    case 'quickhelp':
    case 'selfhelp':
      return (require('../support/chat/KalidoRoot') as typeof import('../support/chat/KalidoRoot')).default;
    default:
      return (require('../hotels/core/root/HotelsRoot') as typeof import('../hotels/core/root/HotelsRoot')).default;
  }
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

  /** Chat sign-in pre-warm, so that a later chat opens without waiting. */
  async initFirebase(): Promise<void> {
    const { userId } = this.props;
    if (typeof userId !== 'string' || !userId) return;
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
