import React from 'react';
import { AppRegistry, AppState } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { createRecordingBackend, setReporterBackend } from '../platform/errorReporter';

jest.mock('./AppRoot', () => {
  const { Text: T } = require('react-native');
  return (props: Record<string, unknown>) => <T>app root {JSON.stringify(props)}</T>;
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
  const appState = jest.spyOn(AppState, 'addEventListener');

  globalThis.__VANTLE_SETTINGS__ = { errorReportDsn: 'https://public@reports.example.test/42' };
  // settings are fixed at their first read, which startApp makes
  require('./entry').startApp();
  globalThis.__VANTLE_SETTINGS__ = undefined;

  expect(order).toEqual(['reporter', 'register Vantle']);
  expect(reports.of('init')).toEqual([[{ dsn: 'https://public@reports.example.test/42', enableNative: true }]]);

  const Root = registered!;
  await render(<Root verticalName="flights" userId="u1" />);
  expect(screen.getByText('app root {"verticalName":"flights","userId":"u1"}')).toBeTruthy();
  // the update policy watches the app's foreground and background changes
  expect(appState).toHaveBeenCalledWith('change', expect.any(Function));
});
