import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import codePush from '@code-push-next/react-native-code-push';
import { getRunningUpdateMetadata, withUpdatePolicy } from './updates';
import { getRunningUpdateMetadata as getWebMetadata, setPretendedUpdate, withUpdatePolicy as withWebPolicy } from './updates.web';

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
    ['an installed update, without the install method', { label: 'v7', appVersion: '9.4.1', isFirstRun: false, install: () => undefined }, { label: 'v7', appVersion: '9.4.1', isFirstRun: false }],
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
