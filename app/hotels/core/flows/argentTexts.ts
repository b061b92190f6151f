/** What the search, pricing and Tenvix flows say in their alerts. */
export const NUVESTA_ALERT_TITLE = 'Nuvesta';
export const NO_HOTELS_NEAR_YOU = 'Oops!! No Hotels Available Near You';
export const NO_LOCATION_AVAILABLE = 'Oops!! No Location Available';
export const CATEGORY_SOLD_OUT = 'Selected Category is Sold Out.';
export const RESELECT_CATEGORY = 'Please re-select from the available categories';
export const TRY_OTHER_CATEGORY = 'Try selecting some other category';
