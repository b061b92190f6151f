/**
 * One believable message of every template the chat draws, for the scripted bot to post:
 * the `data` each card reads, with actions and forms where the card carries them.
 */

const picture = (name) => `/svc/imageHost/images/v2/app-img/${name}.png`;
const booking = { paymentid: 'NV12345678', legid: 'NVH12345678_2' };

// one item for every way a booking becomes a card
const BOOKING_ITEMS = [
  {
    // a short name from the city name, six travellers
    date: { from: '2027-01-14 06:10', to: '2027-01-14 08:45' },
    meta: {
      vertical: 'flight',
      id: 'Q7XK2P',
      vendor: { id: '6E-2134', name: 'indigo airlines' },
      bst: 'Booking Confirmed',
      pax_list: ['Asha Menon', 'Rohan Menon', 'Priya Nair', 'Dev Iyer', 'Meera Das', 'Kabir Rao'],
    },
    location: { from: { city_code: 'BLR', city_name: 'Bengaluru, BLR' }, to: { city_name: 'Goa, GOI' } },
    actions: [
      { label: 'Web check-in', message: 'web check-in', intent: 'flight.webcheckin', entities: { tag: 705, paymentid: 'NV12345671', legid: 'NVF12345678_1' } },
    ],
  },
  {
    // noon to 11:00 two days later: 2 nights
    date: { from: '2027-01-14 12:00', to: '2027-01-16 11:00' },
    meta: {
      vertical: 'hotel',
      id: 'NVH12345678',
      vendor: { id: 'Deluxe Sea View Room', name: 'Sea Breeze Resort' },
      bst: 'Reserved For You',
      pax_list: ['Asha Menon'],
      db_status: 'confirmed',
    },
    location: { from: { city_code: '', city_name: 'Calangute Beach Road, Goa' }, to: { city_code: '', city_name: 'Goa' } },
    action: { message: 'show my hotel booking', intent: 'bookings.hotel', entities: booking },
  },
  {
    date: { from: '2027-01-20 22:30', to: '2027-01-21 07:15' },
    meta: {
      vertical: 'bus',
      id: 'TK88213',
      vendor: { id: 'AC Sleeper', name: 'kadamba transport' },
      bst: 'Booking Cancelled',
      pax_list: ['Asha Menon'],
      mt: 'Volvo B11R',
    },
    location: { from: { city_code: '', city_name: 'Panaji' }, to: { city_code: '', city_name: 'Bengaluru' } },
  },
  {
    // another vertical, equal dates: one date on its first line
    date: { from: '2027-02-02 09:00', to: '2027-02-02 09:00' },
    meta: { vertical: 'activity', id: 'ACT5521', vendor: { id: 'TOUR', name: 'Dudhsagar day trip' }, bst: 'Booking Confirmed', pax_list: ['Asha Menon'] },
    location: { from: { city_code: '', city_name: 'Panaji' }, to: { city_code: '', city_name: 'Dudhsagar Falls' } },
  },
];

/** Booking items the bot never sends whole: the gallery shows what their cards make of them. */
export const BOOKING_EDGE_ITEMS = [
  {
    // a status of the hotel table only: orange
    date: { from: '2027-01-18 16:20', to: '2027-01-19 05:40' },
    meta: {
      vertical: 'train',
      id: '4521879630',
      vendor: { id: '12780', name: 'goa express' },
      bst: 'Hotel Defaulted',
      pax_list: ['Asha Menon', 'Rohan Menon'],
    },
    location: { from: { city_code: 'MAO', city_name: 'Madgaon, MAO' }, to: { city_code: 'SBC', city_name: 'Bengaluru City, SBC' } },
  },
  {
    // an arrival of four characters: the arrival is the departure
    date: { from: '2027-01-22 19:05', to: '2040' },
    meta: { vertical: 'flight', id: 'K2M9QA', vendor: { id: 'NV-311', name: 'nuvesta air' }, bst: 'Reschedule Requested', pax_list: ['Asha Menon'] },
    location: { from: { city_code: 'GOI', city_name: 'Goa, GOI' }, to: { city_code: 'DEL', city_name: 'New Delhi, DEL' } },
  },
  {
    // no status: the bus card is not shown
    date: { from: '2027-01-25 21:00', to: '2027-01-26 06:30' },
    meta: { vertical: 'bus', id: 'TK88990', vendor: { id: 'Seater', name: 'paulo travels' }, pax_list: ['Asha Menon'] },
    location: { from: { city_code: '', city_name: 'Panaji' }, to: { city_code: '', city_name: 'Hubballi' } },
  },
  {
    // no vendor: an empty card
    date: { from: '2027-02-05 10:00', to: '2027-02-05 12:00' },
    meta: { vertical: 'flight', id: 'ZZ1', bst: 'Booking Confirmed' },
    location: { from: { city_code: 'GOI', city_name: 'Goa, GOI' }, to: { city_code: 'BOM', city_name: 'Mumbai, BOM' } },
  },
];

const TEMPLATE_DATA = {
  text: { message: 'Your refund of ₹ 2,340 was sent to your card today; it shows within 5 to 7 working days.' },
  'md-text': {
    message: '',
    'md-message':
      '# Your trip to Goa\n\n**Check-in** from 12:00, **check-out** by 11:00.\n\n- Free airport pick-up\n- Breakfast __included__\n\n[Manage booking](https://www.nuvesta.com/trips/)',
  },
  web_check_in_card: {
    status_text: 'Booking Confirmed',
    source: 'BLR',
    destination: 'GOI',
    source_city: 'Bengaluru',
    destination_city: 'Goa',
    pnr: 'Q7XK2P',
    flight_code: '6E-2134',
    flight_name: 'indigo airlines',
    departure: '2027-01-14 06:10',
    arrival: '2027-01-14 08:45',
    travel_time: '2h 35m',
    status: 0,
    vertical: 'flight',
    pax_list: ['Asha Menon', 'Rohan Menon'],
    actions: [
      { label: 'Web check-in', url: 'https://www.goindigo.in/web-check-in.html', showArrow: true },
      { label: 'Call the airline', url: 'tel:+919910383838' },
    ],
  },
  weather_card: {
    temperature: 31,
    condition: 'Partly cloudy',
    location: 'Goa',
    cod: 'cloudy',
    weather_time: '2027-01-14 12:00',
    actions: [{ label: 'Hourly forecast', message: 'hourly forecast for goa' }],
  },
  link_card: {
    message: 'Read the hotel’s cancellation policy',
    url: 'https://www.nuvesta.com/policies/cancellation',
    actions: [{ label: 'Open the policy', url: 'https://www.nuvesta.com/policies/cancellation', message: 'Cancellation policy' }],
  },
  info_card: { message: 'Heads up: the airport road is closed for repairs until Friday; leave 30 minutes early.' },
  pending_response: { message: 'Looking up your bookings ...' },
  purso_balance: { pursoBalance: '1,250', pursoPlusBalance: '300' },
  file: { src: '/svc/imageHost/images/v2/app-img/itinerary.png', caption: 'Itinerary NVH12345678' },
  login_card: {
    message: 'Please log in to see your bookings.',
    actions: [{ label: 'Log in', message: 'log in', intent: 'user.login', entities: { tag: 746 } }],
  },
  baggage_card: {
    message: 'Add extra baggage to your flight',
    actions: [{ label: 'Add 15 kg for ₹ 1,800', message: 'add 15 kg baggage', intent: 'flight.baggage', entities: { tag: 641, ...booking } }],
  },
  hotel_info: {
    status: 'Booking Confirmed',
    booking_id: 'NVH12345678',
    hotel_name: 'Sea Breeze Resort',
    hotel_address: 'Calangute Beach Road, Goa',
    room_type: 'Deluxe Sea View Room',
    nights: 2,
    departure: '2027-01-14 12:00',
    arrival: '2027-01-16 11:00',
    pax_list: ['Asha Menon', 'Rohan Menon'],
    db_status: 'confirmed',
    actions: [
      { label: 'Directions', message: 'directions to my hotel', entities: { tag: 610, ...booking } },
      { label: 'Call the hotel', url: 'tel:+918322276000' },
    ],
  },
  image: { src: picture('sea-breeze-resort') },
  message_with_actions: {
    message: 'How was your stay at Sea Breeze Resort?',
    actions: [{ label: 'Talk to an agent', message: 'agent', intent: 'support.agent' }],
    form: {
      title: 'Rate your stay',
      actionLabel: 'Send',
      mandatory: true,
      fields: [
        { type: 'slider', name: 'rating', label: 'How likely are you to recommend us?', range: 10, initialValue: 7 },
        { type: 'text', name: 'liked', label: 'What did you like most?', options: ['The room', 'The food', 'The staff'] },
        { type: 'text', name: 'comment', label: 'Anything else?', placeholder: 'Tell us more' },
        { type: 'checkbox', name: 'contact', label: 'You may call me about it', borderBottom: true },
      ],
      actionPayload: { message: 'feedback sent', intent: 'feedback.stay', entities: booking },
    },
  },
  pdf: { src: 'https://www.nuvesta.com/invoices/NVH12345678.pdf', caption: 'Invoice NVH12345678.pdf' },
  help: {
    items: [
      { label: 'Cancel my booking', message: 'cancel my booking', intent: 'bookings.cancel' },
      { label: 'Where is my refund?', message: 'where is my refund', intent: 'refund.status' },
      { message: 'talk to an agent', intent: 'support.agent' },
      { label: 'Call us', url: 'tel:+911244628747' },
      { label: 'My bookings', message: 'my bookings', intent: 'bookings.list', entities: { tag: 705, ...booking } },
      { label: 'Refund rules', url: 'https://www.nuvesta.com/support/refunds', message: 'Refund rules' },
    ],
  },
  next_intents: {
    items: [
      { label: 'Change dates', message: 'change my dates', intent: 'bookings.modify' },
      { label: 'Add a guest', message: 'add a guest', intent: 'bookings.add_guest' },
      { label: 'Booking voucher', message: 'send my voucher', intent: 'bookings.voucher', entities: { tag: 701, ...booking } },
    ],
  },
  places_card: {
    items: [
      { name: 'Fort Aguada', address: 'Candolim, Goa', image: picture('fort-aguada'), rating: 4.5 },
      { name: 'Basilica of Bom Jesus', address: 'Old Goa', image: picture('bom-jesus'), rating: 4.7, url: 'https://www.nuvesta.com/places/bom-jesus' },
      {
        name: 'Anjuna Flea Market',
        address: 'Anjuna, Goa',
        image: picture('anjuna'),
        rating: 4,
        actions: [{ label: 'Show on the map', message: 'map of anjuna', entities: { tag: 610 } }],
      },
    ],
  },
  purso_info_list: {
    items: [
      {
        title: 'Purso on hotels',
        usage_value: 'Use up to ₹ 500 per booking',
        usage_rules: 'On stays of one night or more, for any hotel',
        usage_timelimit: 'Valid till 31 Mar 2027',
      },
      {
        title: 'Purso + on flights',
        usage_value: 'Use up to 10% of the fare',
        usage_rules: 'On domestic flights only',
        usage_timelimit: 'Expires in 45 days',
        action: { message: 'how do I use purso', intent: 'wallet.usage' },
      },
    ],
  },
  holiday_selection_list: {
    items: [
      {
        image: picture('goa-beach'),
        price: '18,999',
        tags: ['4N/5D', ' · Flights included'],
        title: 'Goa Beach Escape',
        subTitle: 'Calangute, Baga and Anjuna',
        desc: 'Four nights by the sea with breakfast and airport transfers',
      },
      {
        image: picture('kerala'),
        price: '24,500',
        title: 'Kerala Backwaters',
        subTitle: 'Kochi, Munnar and Alleppey',
        desc: 'A houseboat night, tea gardens and a spice walk',
        message: 'tell me about the kerala package',
      },
    ],
  },
  md_text_list: {
    items: [
      { 'md-message': '# Before you fly\n\n- Carry a **photo ID**\n- Web check-in opens 48 hours before' },
      { 'md-message': '# At the hotel\n\n**Early check-in** depends on __availability__.' },
    ],
  },
  booking_info_list: { items: BOOKING_ITEMS },
  booking_carousel_summary_generic: { items: BOOKING_ITEMS.slice(0, 2) },
  hotel_selection_list: {
    items: [
      {
        name: 'Sea Breeze Resort',
        image: picture('sea-breeze-resort'),
        star: 4,
        rating: 4.3,
        address: 'Calangute Beach Road, Goa',
        actions: [
          { label: 'Book now', message: 'book sea breeze resort', intent: 'hotels.book' },
          { label: 'See rooms', url: 'https://www.nuvesta.com/hotels/sea-breeze-resort' },
        ],
      },
      { name: 'Palm Grove Cottages', image: picture('palm-grove'), star: 3.5, rating: 3.9, address: '' },
    ],
  },
  offer_list: {
    items: [
      { vertical: 'hotel', title: 'Flat 20% off on hotels', desc: 'Use code STAYGOA on stays in Goa', tnc: 'Up to ₹ 1,500; till 31 Jan' },
      {
        vertical: 'flight',
        title: '₹ 600 off on flights',
        desc: 'Use code FLYNV on domestic flights',
        tnc: 'One use per user',
        action: { message: 'apply code FLYNV', intent: 'offers.apply' },
      },
    ],
  },
  tenvix: {
    items: [
      { ttl: 'Rs.1,499', clr: '#0F9935', stl: 'Budget stays', am: ['Free Wi-Fi', 'Breakfast', 'Pay at the hotel'] },
      {
        ttl: 'Rs.2,999',
        clr: '#2e69b3',
        stl: 'Premium stays',
        am: ['Free Wi-Fi', 'Breakfast', 'Pool', 'Free cancellation'],
        action: { message: 'book a premium tenvix stay', intent: 'tenvix.book' },
      },
    ],
  },
};

export const TEMPLATE_NAMES = Object.keys(TEMPLATE_DATA);

/** Every condition code of the weather card, and one it does not know. */
export const WEATHER_CODES = ['clear', 'cloudy', 'hazy', 'sunny', 'rainy', 'snow', 'thunderstorm', 'overcast', undefined, 'foggy'];

/** The weather card's data for one condition code (none: without `cod`). */
export function weatherData(cod) {
  const { cod: _left, ...data } = templateData('weather_card');
  return cod === undefined ? { ...data, condition: 'No code' } : { ...data, cod, condition: cod };
}

/** A fresh copy of the data of one template with its `type`, or null for a name not listed. */
export function templateData(name) {
  if (!Object.hasOwn(TEMPLATE_DATA, name)) return null;
  return { type: name, ...structuredClone(TEMPLATE_DATA[name]) };
}
