/** One page of the results list: what its answer puts into the store and says to the user. */
import { showAlert } from '../../../platform/alert';
import { pushSrpEcomData } from './analytics';
import { sayFailure } from '../../../shell/failure';
import type { ResultHotel } from '../model/records';
import { fetchResults, type ArgentSearch } from '../services/argentClient';
import { updateMetaInfo } from '../state/actions';
import { dispatch } from '../state/store';
import { NUVESTA_ALERT_TITLE } from './argentTexts';

/**
 * The hotels of page `pageId` of `search`. A page's city block is stored after its
 * impressions are sent, and its hourly message is alerted on every page that has one.
 * A failure is toasted and gives no hotel; an answer overtaken by a newer search
 * gives none and says nothing.
 */
export async function loadResultsPage(search: ArgentSearch, pageId: number): Promise<ResultHotel[]> {
  const answer = await fetchResults(search, pageId);
  if (!answer.ok) {
    if (!answer.stale) await sayFailure();
    return [];
  }
  const { hotels, cityMetaInfo } = answer.value;
  if (cityMetaInfo) {
    // Impressions first, so they carry the list name of the page before this one.
    pushSrpEcomData({ allHotels: hotels });
    dispatch(updateMetaInfo(cityMetaInfo));
    const message = cityMetaInfo.sb_msg;
    if (typeof message === 'string' && message !== '') {
      showAlert(NUVESTA_ALERT_TITLE, message, [{ text: 'OK' }], { cancelable: false });
    }
  }
  return hotels;
}
