/** What the help-centre screens read of the support store: store values or shared constants. */
import { isRecord, onlyText } from '../../shell/values';
import type { FaqCategory } from '../core/model/helpTypes';
import { oauthOf } from '../core/model/launchData';
import type { SupportRootState } from '../core/state/store';

const NO_LIST: readonly never[] = Object.freeze([]);
const NO_MAP: Readonly<Record<string, unknown>> = Object.freeze({});

/** The host's app version, then "-" and the installed update's label when there is one. */
export function selectAppVersion({ user, codePush }: SupportRootState): string {
  const version = isRecord(user.header) ? onlyText(user.header['APPVERSION-NUVESTA']) : '';
  const label = onlyText(codePush?.label);
  return label ? `${version}-${label}` : version;
}

export const selectUserType = ({ selfHelp }: SupportRootState): string => onlyText(selfHelp.userType);

export const selectLogin = ({ user }: SupportRootState): string => oauthOf(user.header);

export const selectUserId = ({ user }: SupportRootState): string => onlyText(user.userId);

export const selectBookingData = ({ selfHelp }: SupportRootState): Readonly<Record<string, unknown>> =>
  isRecord(selfHelp.bookingData) ? selfHelp.bookingData : NO_MAP;

export const selectPostFaq = ({ selfHelp }: SupportRootState): unknown => selfHelp.postFAQ;

export const selectPreFaq = ({ selfHelp }: SupportRootState): readonly FaqCategory[] => (Array.isArray(selfHelp.preFAQ) ? selfHelp.preFAQ : NO_LIST);
