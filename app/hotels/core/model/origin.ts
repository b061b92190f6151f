/** How the user entered the hotels vertical; kept in `origin` of the hotels slice. There are no codes 4, 7 and 8. */
export const SOURCE_DIRECT = 1;
export const SOURCE_APPINDEXING = 2;
export const SOURCE_SEO = 3;
export const SOURCE_NOTIFICATION = 5;
export const SOURCE_LOCAL_NOTIFICATION = 6;
export const SOURCE_PLANNER = 9;
export const SOURCE_NOTIFICATION_DASH = 10;
export const SOURCE_ANSWER_LINK = 11;
export const SOURCE_BRANCH = 12;
export const SOURCE_QUICK_HELP = 13;

export const originCodes = Object.freeze({
  SOURCE_DIRECT,
  SOURCE_APPINDEXING,
  SOURCE_SEO,
  SOURCE_NOTIFICATION,
  SOURCE_LOCAL_NOTIFICATION,
  SOURCE_PLANNER,
  SOURCE_NOTIFICATION_DASH,
  SOURCE_ANSWER_LINK,
  SOURCE_BRANCH,
  SOURCE_QUICK_HELP,
});

export type OriginCode = (typeof originCodes)[keyof typeof originCodes];
