import * as texts from './texts';

const table: [string, string][] = [
  ['SHARE_MESSAGE', 'Check out this awesome hotel on nuvesta.'],
  ['ROOM_WORD', 'Room'],
  ['ROOMS_WORD', 'Rooms'],
  ['GUEST_WORD', 'Guest'],
  ['GUESTS_WORD', 'Guests'],
  ['SHARE_LINK_FALLBACK', 'ios'],
  ['TAB_OVERVIEW', 'Overview'],
  ['TAB_REVIEWS', 'Reviews'],
  ['TAB_QNA', 'Q&A'],
  ['TAB_LOCATION', 'Location'],
  ['PER_NIGHT', '/night'],
  ['SELECT_ROOM', 'Select Room'],
  ['PRICE_UNAVAILABLE', 'Price unavailable'],
  ['SOLD_OUT', 'SOLD OUT'],
  ['SOLD_OUT_TITLE', 'No rooms available for your search.'],
  ['SOLD_OUT_HINT', 'Check other hotels or try a diffferent date'],
  ['IMPORTANT_INFO_HEADER', 'Important Info'],
  ['SOMETHING_WENT_WRONG', 'Something went wrong'],
  [
    'CANCELLATION_LINE',
    'Refer to Cancellation Policy once you move to Room Selection. Cancellation Policy can vary for different options provided to you while selecting a room.',
  ],
  ['CLOSE', 'Close'],
  ['POLICY_TITLE', 'Hotel Policy Detail'],
  ['EARLY_CHECKIN_TITLE', 'EARLY CHECK IN AVAILABLE'],
  ['EARLY_CHECKIN_CHARGES', 'Additional charges apply (Pay at Hotel)'],
  ['IMPORTANT_INFO_TITLE', 'IMPORTANT INFO'],
  ['APPLICABLE_ON', 'Applicable On'],
  ['VALIDITY', 'Validity'],
  ['PROMO_CODE', 'Promo Code'],
  ['TAP_AND_COPY', 'Tap & copy code'],
  ['TERMS_TITLE', 'Terms & Conditions'],
  ['BOOK_NOW', 'BOOK NOW'],
  ['AMENITIES_CLICKED', 'Amenities Clicked'],
  ['MENU', 'Menu'],
  ['STAFF_SPEAKS', 'Staff speaks '],
  ['AMENITIES_TITLE', 'Amenities'],
  ['POPULAR_AMENITIES', 'Popular Amenities'],
  ['REVIEWS_AND_RATINGS', 'Reviews & Ratings'],
  ['IMPORTANT_INFO_CLICKED', 'Important Info Clicked'],
  ['HOTEL_POLICIES_CLICKED', 'Hotel Policies Clicked'],
  ['POLICY_ROW_TITLE', 'Hotel Policies & Fare Rules'],
  ['IMPORTANT_INFO_ROW', 'Important Info('],
  ['CERTIFIED_WORD', 'certified'],
  ['ADDRESS_TAPPED', 'Address_tapped'],
  ['FEATURES_IN', 'Features In'],
  ['COLLECTION_NAME_JOIN', ' - '],
  ['COLLECTION_FEATURE_END', ', '],
  ['COLLECTION_CLICKED', 'Collection Clicked'],
  ['MORE_TAGS', '+More'],
  ['GUESTS_LIKE_CLICKED', 'Guests Like Clicked'],
  ['KNOW_YOU_SHOULD_CLICKED', 'Know You Should Clicked'],
  ['SEGMENT_CLICKED', 'Segment Clicked'],
  ['COZARO_MONEYBACK_TITLE', 'Cozaro Moneyback Guarantee'],
  ['COZARO_MONEYBACK_LINE', 'Free Wifi, Clean A/C Rooms & More'],
  ['MBG_CLICKED', 'MBG Clicked'],
  ['PAY_AT_HOTEL', 'Pay at Hotel'],
  ['KNOW_MORE', ' Know more'],
];

test.each(table)('%s reads %p', (name, text) => {
  expect((texts as Record<string, unknown>)[name]).toBe(text);
});

const money: [string, string][] = [
  ['COLLECTION_VIEW_ALL', 'View all '],
  ['COLLECTION_IN_CITY', ' in '],
  ['COLLECTION_VIEW_ALL_CLICKED', 'Collection_view_all_clcked'],
  ['MONEYBACK_PAGE_TITLE', 'Moneyback Guarantee'],
  ['MONEYBACK_BRAND', 'Cozaro'],
  ['MONEYBACK_CLAIM_HEADING', 'How to Claim money back'],
  ['MONEYBACK_CLAIM_LEAD', 'Submit your claim from My Trips Section'],
  ['MONEYBACK_TERMS_HEADING', 'Terms &. Conditions'],
];

test.each(money)('%s reads %p', (name, text) => {
  expect((texts as Record<string, unknown>)[name]).toBe(text);
});

const lists: [string, readonly unknown[]][] = [
  [
    'FREE_CANCELLATION_INFO',
    [
      'Free Cancellation',
      'upto 24 hours prior to checkin',
      'hours-24',
      'check',
      'wallet',
      'Free cancellation upto 24 hours',
      '100% confirmed booking',
      'Amount will be refunded on cancellation',
    ],
  ],
  [
    'FREE_CANCELLATION_CHECKIN_INFO',
    [
      'Free Cancellation till checkin',
      'You can now book rooms and cancel anytime.',
      'free',
      'check',
      'pay-at-hotel',
      'Free cancellation anytime',
      '100% confirmed booking',
      'Pay at hotel',
    ],
  ],
  [
    'PAY_AT_HOTEL_INFO',
    [
      'Pay at hotel',
      'Hurray! You can now book rooms at select hotels without making any advance payment.',
      'free',
      'check',
      'pay-at-hotel',
      'Free cancellation anytime',
      '100% confirmed booking',
      'No advance payment',
    ],
  ],
  [
    'MONEYBACK_BRAND_POINTS',
    [
      ['double-bed', 'Hand Picked Budget Stays'],
      ['wifi', 'Free Wifi and TV'],
      ['air-conditioner', 'Clean A/C Rooms'],
      ['clean-room', '100% Money Back Guarantee'],
    ],
  ],
  ['MONEYBACK_CLAIM_STEPS', ['1. Visit My Trips', '2. Click on Quick Help ', '3. Tap on Claim Money Back']],
];

test.each(lists)('%s holds its texts in order', (name, list) => {
  expect((texts as Record<string, unknown>)[name]).toEqual(list);
  expect(Object.isFrozen((texts as Record<string, unknown>)[name])).toBe(true);
});

test('the tables name every text of the module', () => {
  expect(Object.keys(texts).sort()).toEqual([...table, ...money, ...lists].map(([name]) => name).sort());
});
