import { AppRegistry } from 'react-native';
import { errorReporter } from '../platform/errorReporter';
import { withUpdatePolicy } from '../platform/updates';
import { installBackButton } from '../platform/backButton';
import { getSettings } from '../shell/settings';
import AppRoot from './AppRoot';

export const APP_KEY = 'Vantle';

/** Runs once when the host loads the app: reporting first, then the registered root. */
export function startApp(): void {
  const settings = getSettings();
  errorReporter.init({ dsn: settings.errorReportDsn, enableNative: true });
  installBackButton();
  const Root = withUpdatePolicy(AppRoot, settings.updateChannel);
  AppRegistry.registerComponent(APP_KEY, () => Root);
}
