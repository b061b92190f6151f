/** Cabin classes, page and popup keys, and the texts the flights screens show. */

/** Cabin class name by the query's class letter. */
export const FLIGHT_CLASS: Readonly<Record<string, string>> = Object.freeze({
  E: 'Economy',
  B: 'Business',
  F: 'First class',
  W: 'Premium Economy',
});

// ---- Keys: compared, never shown ----

export const __reviewpage__ = 'reviewpage';
export const __addonspage__ = 'addonspage';
export const __paymentoptionpage__ = 'paymentoptionpage';
export const __farebreakupkey__ = 'farebreakup';
export const __html__ = 'html';
export const __htmlData__ = 'htmldata';
export const __pngType__ = '.png';
export const __defaultMealsImg__ = 'default_meal_img';
export const __paymentoptionkey__ = 'paymentoption';
export const __seatspage__ = 'seatspage';
export const __travellerdetailspage__ = 'travellerpage';

// ---- Texts ----

export const __bookingHeader__ = 'Booking Review';
export const __continue__ = 'Continue';
export const __nonstop__ = 'Non Stop';
export const __stop__ = 'stop';
export const __layover__ = 'Layover';
export const __rechekinbaggagetext__ = 'Re-checkin your baggage';
export const __visarequired__ = 'Transit Visa Required';
export const __freemeal__ = 'Free Meal';
export const __policy__ = 'Policy';
export const __policyheader__ = 'Cancellation and Baggage Policy';
export const __policytxt__ = 'Rules and policies';
export const __baggagerulestab__ = 'BAGGAGE';
export const __farerulestab__ = 'FARE RULES';
export const __termsandconditions__ = 'Terms & Conditions';
export const __faresummary__ = 'Fare Summary';
export const __grandtotal__ = 'Grand Total';
export const __selectpaymentoption__ = 'Select a payment option';
export const __viewbenefits__ = 'View Benefits';
export const __viewall__ = 'View All';
export const __cancellationprotection__ = 'Cancellation Protection';
export const __cancellation__ = 'Cancellation';
export const __fare__ = 'Fare';
export const __protection__ = 'Protection';
export const __save__ = 'Save';
export const __nuvesta__ = 'Nuvesta';
export const __airline__ = 'Airline';
export const __fee__ = 'Fee';
export const __charges__ = 'Charges';
export const __total__ = 'Total';
export const __viewoffersheader__ = 'Select An Offer';
export const __viewofferstxt__ = 'Flat 5% Purso Plus Cashback* on all Flight Bookings';
export const __apply__ = 'Apply';
export const __seemore__ = 'See more';
export const __promoapplied__ = 'Promo Applied';
export const __pursoinfoheader__ = 'Your purso information';
export const __addhotelheader__ = 'Add Hotel';
export const __addhoteltxt__ = 'Get best hotels at best prices';
export const __addons__ = 'Add Ons';
export const __skip__ = 'Skip';
export const __meals__ = 'Meal';
export const __baggage__ = 'Baggage';
export const __extraservices__ = 'Extra Services';
export const __seat__ = 'Seat';
export const __kg__ = 'Kg';
export const __notallowed__ = 'Not Allowed';
export const __add__ = 'Add';
export const __added__ = 'Added';
export const __select__ = 'Select';
export const __done__ = 'Done';
export const __farebreakup__ = 'Fare BreakUp';

// ---- Failure texts ----

/** Title of the alert of a dead end, whose OK leaves the vertical. */
export const __errorTitle__ = 'ERROR';
export const __somethingWentWrong__ = 'Something went wrong';
export const __tryAgain__ = 'Try again';
/** The client's own failure record, in the service's words. */
export const __clientFailure__ = 'Something Went Wrong';
