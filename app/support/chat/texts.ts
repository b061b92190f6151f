/** The fixed texts of the message list, the bubbles and the cards. */
export const UNREAD_MESSAGES = 'Unread Messages';
export const MARKED_AS_FAVOURITE = 'Marked as favourite';
export const REMOVED_FROM_FAVOURITES = 'Removed from favourites';
export const FAVOURITE_HEART = '❤';
export const NOT_FAVOURITE_HEART = '♡';

export const FORM_TITLE = 'Give Required Details';
export const FORM_SUBMIT = 'Submit';
export const SELECT_BEFORE_SUBMIT = 'Select an option before submitting';
/** The choice of a picker field before the user picks one of its options. */
export const NO_CHOICE = 'Select';

export const NOT_LIKELY = 'Not Likely';
export const MAY_BE = 'May be';
export const VERY_LIKELY = 'Very Likely';
export const SELECT_A_NUMBER = 'Please select a number';
export const RATED = "You've rated Nuvesta a";

/** The button that stands for the actions folded away. */
export const moreActions = (hidden: number): string => `${hidden} more actions`;

export const PNR_LABEL = 'PNR:';
export const BOOKING_ID_LABEL = 'Booking ID:';
/** After a stay's number of nights. */
export const NIGHTS_SUFFIX = 'n';
export const DEGREES = '°C';
export const OUT_OF_FIVE = '/5';
export const PURSO = 'Purso';
export const PURSO_PLUS = 'Purso +';
export const PER_PERSON = 'per person';
export const RUPEE = '₹ ';
export const AMENITY_TICK = '✓';
export const VIEW_FAVOURITES = 'View Favourites';
export const DOWNLOADING_PDF = 'Downloading pdf ...';
export const LINK_PREVIEW_STUB = '**LinkPreviewCard**';
export const LOADING_STUB = '**LoadingCard**';
export const BAGGAGE_STUB = '**BaggageCard**';
export const DOWNLOAD_STUB = '**Download**';

/** Over the failure text of a chat screen whose sign-in failed. */
export const SIGN_IN_FAILED = 'We could not sign you in to the chat';
