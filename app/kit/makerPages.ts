import { getSettings, isHttpsPageOf } from '../shell/settings';

/** Whether a web view's page may message the app by its address: an https page of the maker's domains (a setting). */
export function isMakerPage(url: string): boolean {
  return isHttpsPageOf(url, getSettings().webViewMessageDomains);
}
