import dateformat from 'dateformat';

/** Formats a date with a mask such as "yyyymmdd", "yyyy-mm-dd" or "dd mmm yy", in local time. */
export function formatDate(date: Date | number | string, mask: string): string {
  return dateformat(date, mask);
}
