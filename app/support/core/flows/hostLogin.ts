/**
 * The host's login page from the support vertical, and where its result leads: Android
 * answers through a callback, iOS opens the vertical again by itself.
 */
import { Native_Utility } from '../../../platform/host';
import { isIOS } from '../../../platform/platform';
import { parseRecord } from '../../../shell/values';
import { support } from '../state/store';
import { KalidoSupportVC } from '../host/bridges';

const noop = () => undefined;

/**
 * A login result names the scene to return to: "selfhelp" opens the home again with the
 * result's fields, "vexi" a new chat. Without the hotels vertical running there is no
 * other place to return to, so any other name stays where it is.
 */
export function handleLoginResult(answer: unknown): void {
  const props = parseRecord(answer);
  if (!props) return;
  const name = parseRecord(props.screenStatusData)?.name;
  if (name === 'selfhelp') support.nav.replace('selfhelp', props);
  else if (name === 'vexi') support.nav.replace('kalidochat', { ...props, context: 'self_help' });
}

/** Android's host login with the view to return to. */
export function toLogin({ view, ...fields }: { view: string; [field: string]: unknown }): void {
  Native_Utility.pushLogin(JSON.stringify({ name: view, fromLogin: true, ...fields }), handleLoginResult, noop);
}

/** The host login on either platform: a view name on Android, a page name on iOS. */
export function askHostLogin(androidView: string, iosName: string): void {
  if (isIOS()) KalidoSupportVC.pushLogin({ name: iosName, fromLogin: true });
  else toLogin({ view: androidView });
}
