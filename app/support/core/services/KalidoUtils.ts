/** The chat's date helpers and sign-in in one place, as the screens reach them. */
import * as dates from '../model/kalidoDates';
import { installCapitalize } from '../model/capitalize';
import { doFirebaseAuthentication, doFirebaseAuthenticationHelper, VexiAuthCacheKey } from './signIn';

installCapitalize();

export default class KalidoUtils {
  static weekday = dates.weekday;
  static monthNames = dates.monthNames;
  static getDate = dates.getDate;
  static parseDateForIOS = dates.parseDateForIOS;
  static getDateFormat1 = dates.getDateFormat1;
  static getDateFormat2 = dates.getDateFormat2;
  static getDateFormat3 = dates.getDateFormat3;
  static getDateFormat4 = dates.getDateFormat4;
  static getDateFormat5 = dates.getDateFormat5;
  static getDateFormat6 = dates.getDateFormat6;
  static getDateFormat10 = dates.getDateFormat10;
  static getHoursAndMinutes = dates.getHoursAndMinutes;
  static formatAMPM = dates.formatAMPM;
  static formatAMPM2 = dates.formatAMPM2;
  static humanizeDate = dates.humanizeDate;
  static humanizeDateSelfHelp = dates.humanizeDateSelfHelp;
  static getDateDifferenceInDays = dates.getDateDifferenceInDays;
  static applyMarkdown = dates.applyMarkdown;
  static VexiAuthCacheKey = VexiAuthCacheKey;
  static doFirebaseAuthentication = doFirebaseAuthentication;
  static doFirebaseAuthenticationHelper = doFirebaseAuthenticationHelper;
}
