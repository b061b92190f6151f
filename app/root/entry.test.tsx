import React from 'react';
import { AppRegistry } from 'react-native';
import codePush from '@code-push-next/react-native-code-push';
import { render, screen } from '@testing-library/react-native';
import { createRecordingBackend, setReporterBackend } from '../platform/errorReporter';

jest.mock('./AppRoot', () => {
  const { Text: T } = require('react-native');
  const AppRoot = (props: Record<string, unknown>) => <T>app root {JSON.stringify(props)}</T>;
  return AppRoot;
});

test('sets up error reporting, then registers the root inside the update policy under "Vantle"', async () => {
  const order: string[] = [];
  const reports = createRecordingBackend();
  setReporterBackend({
    ...reports,
    init: (options) => {
      order.push('reporter');
      reports.init(options);
    },
  });
  let registered: React.ComponentType<any> | undefined;
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((key, provider) => {
    order.push(`register ${key}`);
    registered = provider();
    return key;
  });

  globalThis.__VANTLE_SETTINGS__ = { errorReportDsn: 'https://public@reports.example.test/42' };
  // settings are fixed at their first read, which startApp makes
  require('./entry').startApp();
  globalThis.__VANTLE_SETTINGS__ = undefined;

  expect(order).toEqual(['reporter', 'register Vantle']);
  expect(reports.of('init')).toEqual([[{ dsn: 'https://public@reports.example.test/42', enableNative: true }]]);

  const Root = registered!;
  await render(<Root verticalName="flights" userId="u1" />);
  expect(screen.getByText('app root {"verticalName":"flights","userId":"u1"}')).toBeTruthy();
  // the update client wraps the root with the policy: a check on every return to the foreground,
  // the install at the next suspension, applied after 600 s away
  expect(codePush).toHaveBeenCalledWith(
    expect.objectContaining({
      checkFrequency: codePush.CheckFrequency.ON_APP_RESUME,
      installMode: codePush.InstallMode.ON_NEXT_SUSPEND,
      minimumBackgroundDuration: 600,
    }),
  );
});
