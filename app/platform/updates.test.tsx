import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import codePush from '@code-push-next/react-native-code-push';
import { getRunningUpdateMetadata, withUpdatePolicy } from './updates';
import { getRunningUpdateMetadata as getWebMetadata, PretendUpdateClient, setPretendedUpdate, withUpdatePolicy as withWebPolicy } from './updates.web';
import type { UpdateMetadata, UpdateStep } from './hostProtocol';

const Root = ({ verticalName }: { verticalName: string }) => <Text>root of {verticalName}</Text>;
const client = jest.mocked(codePush);
const getUpdateMetadata = codePush.getUpdateMetadata as jest.Mock;

describe('the update policy on the phone', () => {
  test.each([
    ['a channel', 'prod-key', { deploymentKey: 'prod-key' }],
    ['no channel: the key the host app was built with', '', {}],
  ])('with %s, the root is wrapped to check on resume and install at the next suspension after 600 s away', async (_case, channel, key) => {
    const Wrapped = withUpdatePolicy(Root, channel);
    expect(client.mock.calls).toEqual([
      [
        {
          checkFrequency: codePush.CheckFrequency.ON_APP_RESUME,
          installMode: codePush.InstallMode.ON_NEXT_SUSPEND,
          mandatoryInstallMode: codePush.InstallMode.ON_NEXT_SUSPEND,
          minimumBackgroundDuration: 600,
          ...key,
        },
      ],
    ]);
    await render(<Wrapped verticalName="hotels" />);
    expect(screen.getByText('root of hotels')).toBeTruthy();
  });

  test('without the native client the root runs unwrapped and no update is running', async () => {
    jest.resetModules();
    // what the client's script side exports when its native module is not linked
    jest.doMock('@code-push-next/react-native-code-push', () => ({ __esModule: true, default: undefined }));
    const phone: typeof import('./updates') = require('./updates');
    jest.dontMock('@code-push-next/react-native-code-push');
    expect(phone.withUpdatePolicy(Root, 'prod-key')).toBe(Root);
    await expect(phone.getRunningUpdateMetadata()).resolves.toBeNull();
  });

  test.each([
    ['the built-in script', null, null],
    [
      'an installed update, without the install method',
      { label: 'v7', appVersion: '9.4.1', isFirstRun: false, install: () => undefined },
      { label: 'v7', appVersion: '9.4.1', isFirstRun: false },
    ],
  ])('the running update is read as metadata: %s', async (_case, running, expected) => {
    getUpdateMetadata.mockResolvedValueOnce(running);
    await expect(getRunningUpdateMetadata()).resolves.toEqual(expected);
    expect(getUpdateMetadata).toHaveBeenCalledWith(codePush.UpdateState.RUNNING);
  });

  test('an unreadable record fails the read, for the caller to record', async () => {
    getUpdateMetadata.mockRejectedValueOnce(new Error('corrupt'));
    await expect(getRunningUpdateMetadata()).rejects.toThrow('corrupt');
  });
});

describe('the browser stand-in', () => {
  test.each([
    ['a pretended update', { label: 'v31', appVersion: '9.0.1' }, { label: 'v31', appVersion: '9.0.1' }],
    ['none', null, null],
    ['a value that is not a record', 'v31', null],
  ])('runs the update the development host names: %s', async (_case, pretended, expected) => {
    // the launch message is the host page's JSON, so any value can come
    (setPretendedUpdate as (value: unknown) => void)(pretended);
    await expect(getWebMetadata()).resolves.toEqual(expected);
  });

  test('leaves the root as it is', () => {
    expect(withWebPolicy(Root, 'prod-key')).toBe(Root);
  });
});

describe('the browser stand-in plays the update policy', () => {
  type Action = ['start'] | ['offer', string | null] | ['suspend', number] | ['resume', number];

  /** Runs the actions against a server offering one release; returns each step as text beside the action that caused it, and what each check held. */
  async function play(running: string | null, actions: Action[]) {
    let onServer: UpdateMetadata | null = null;
    let clock = 1_000_000;
    const checkedWith: (string | null)[] = [];
    const steps: string[] = [];
    let doing = '';
    const server = {
      check: async (current: UpdateMetadata | null) => {
        checkedWith.push(current?.label ?? null);
        return onServer && onServer.label !== current?.label ? onServer : null;
      },
    };
    const report = (step: UpdateStep) =>
      steps.push(`${doing}: ${step.step} ${step.update.label}${'backgroundSeconds' in step ? ` after ${step.backgroundSeconds} s` : ''}`);
    const client = new PretendUpdateClient(running ? { label: running, appVersion: '8.4.0' } : null, server, report, () => clock);
    for (const action of actions) {
      doing = action.join(' ');
      if (action[0] === 'start') await client.sync();
      else if (action[0] === 'offer') onServer = action[1] ? { label: action[1], appVersion: '8.4.0' } : null;
      else if (action[0] === 'suspend') client.suspend(action[1]);
      else {
        clock += action[1] * 1000;
        await client.resume();
      }
    }
    return { steps, checkedWith };
  }

  test.each<[string, string | null, Action[], string[], (string | null)[]]>([
    [
      'an update offered while the app runs is downloaded at the next resume',
      'v12',
      [['start'], ['offer', 'v13'], ['suspend', 0], ['resume', 2]],
      ['resume 2: downloaded v13'],
      ['v12', 'v12'],
    ],
    ['an update on the server at launch is downloaded by the start check', null, [['offer', 'v13'], ['start']], ['start: downloaded v13'], [null]],
    [
      'a stay under 600 s leaves the download pending, and the next check finds nothing new',
      null,
      [['offer', 'v13'], ['start'], ['suspend', 599], ['resume', 0]],
      ['start: downloaded v13', 'resume 0: notInstalled v13 after 599 s'],
      [null, 'v13'],
    ],
    [
      'a stay of 600 s installs at the suspension, and later checks ask with the installed update',
      null,
      [['offer', 'v13'], ['start'], ['suspend', 600], ['resume', 0], ['suspend', 0], ['resume', 1]],
      ['start: downloaded v13', 'suspend 600: installed v13 after 600 s'],
      [null, 'v13', 'v13'],
    ],
    [
      'the time that really passes counts with the pretended stay',
      null,
      [['offer', 'v13'], ['start'], ['suspend', 500], ['resume', 100]],
      ['start: downloaded v13', 'resume 100: installed v13 after 600 s'],
      [null, 'v13'],
    ],
    [
      'an update downloaded at a resume installs only at a later suspension',
      'v12',
      [['start'], ['offer', 'v13'], ['suspend', 900], ['resume', 0], ['suspend', 700]],
      ['resume 0: downloaded v13', 'suspend 700: installed v13 after 700 s'],
      ['v12', 'v12'],
    ],
    [
      'a newer release replaces the pending one',
      null,
      [['offer', 'v13'], ['start'], ['offer', 'v14'], ['suspend', 30], ['resume', 0], ['suspend', 600]],
      ['start: downloaded v13', 'resume 0: notInstalled v13 after 30 s', 'resume 0: downloaded v14', 'suspend 600: installed v14 after 600 s'],
      [null, 'v13'],
    ],
    ['no update offered: nothing, however long the app stays away', 'v12', [['start'], ['suspend', 900], ['resume', 0]], [], ['v12', 'v12']],
    ['the server offers the running update: nothing', 'v12', [['offer', 'v12'], ['start'], ['suspend', 900], ['resume', 0]], [], ['v12', 'v12']],
    [
      'a second suspension while away is no new stay',
      null,
      [['offer', 'v13'], ['start'], ['suspend', 10], ['suspend', 900], ['resume', 0]],
      ['start: downloaded v13', 'resume 0: notInstalled v13 after 10 s'],
      [null, 'v13'],
    ],
  ])('%s', async (_case, running, actions, steps, checkedWith) => {
    await expect(play(running, actions)).resolves.toEqual({ steps, checkedWith });
  });

  test.each([
    ['text', 'v13'],
    ['a record without a label', { appVersion: '8.4.0' }],
    ['an empty label', { label: '' }],
    ['a list', [{ label: 'v13' }]],
  ])('an answer that is %s offers nothing, and the next check still runs', async (_case, answer) => {
    const steps: UpdateStep[] = [];
    const check = jest.fn<Promise<unknown>, [UpdateMetadata | null]>().mockResolvedValueOnce(answer).mockResolvedValueOnce({ label: 'v13' });
    const client = new PretendUpdateClient(null, { check }, (step) => steps.push(step));
    await client.sync();
    expect(steps).toEqual([]);
    await client.sync();
    expect(steps).toEqual([{ step: 'downloaded', update: { label: 'v13' } }]);
  });

  test('a failed check offers nothing, and the next check still runs', async () => {
    const steps: UpdateStep[] = [];
    const check = jest.fn<Promise<unknown>, [UpdateMetadata | null]>().mockRejectedValueOnce(new Error('no answer')).mockResolvedValueOnce({ label: 'v13' });
    const client = new PretendUpdateClient(null, { check }, (step) => steps.push(step));
    await expect(client.sync()).resolves.toBeUndefined();
    await client.sync();
    expect(steps).toEqual([{ step: 'downloaded', update: { label: 'v13' } }]);
  });

  test('a check waiting for its answer is not sent again', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const check = jest.fn(() => new Promise<unknown>((resolve) => (answer = resolve)));
    const steps: UpdateStep[] = [];
    const client = new PretendUpdateClient(null, { check }, (step) => steps.push(step));
    const first = client.sync();
    await client.sync();
    answer({ label: 'v13' });
    await first;
    expect(check).toHaveBeenCalledTimes(1);
    expect(steps).toEqual([{ step: 'downloaded', update: { label: 'v13' } }]);
  });

  test('the running update stays the one of the launch after an install', async () => {
    setPretendedUpdate({ label: 'v12', appVersion: '8.4.0' });
    const client = new PretendUpdateClient({ label: 'v12', appVersion: '8.4.0' }, { check: async () => ({ label: 'v13' }) }, () => undefined);
    await client.sync();
    client.suspend(600);
    await expect(getWebMetadata()).resolves.toEqual({ label: 'v12', appVersion: '8.4.0' });
  });
});
