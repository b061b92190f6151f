/** The root of the support vertical: chat, quick help and self-help. */
import { scenePages } from '../../kit/LazyScene';
import { support } from '../core/state/store';
import { launchKalido, launchQuickHelp, launchSelfHelp } from '../core/flows/launchers';
import { supportScenes } from './scenes';

/** The launcher the vertical name selects: "kalido" the chat, "quickhelp" quick help, anything else self-help. */
function launch(props: Record<string, unknown>): void {
  switch (props.verticalName) {
    case 'kalido':
      launchKalido(props).catch(() => undefined);
      return;
    case 'quickhelp':
      launchQuickHelp(props);
      return;
    default:
      launchSelfHelp(props);
  }
}

export default support.defineRoot<Record<string, unknown>>({
  scenes: supportScenes,
  pages: scenePages,
  testID: 'vertical-kalido',
  start: launch,
  recordUpdate: true,
});
