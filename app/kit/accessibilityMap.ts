/** Automation labels of marked elements, by element key. Test ids are not used. */
const label: Readonly<Record<string, string>> = Object.freeze({
  'auto-suggest': 'dest_input',
  'calendar-checkin': 'DateSelected',
  'calendar-checkout': 'NextDate',
  'calendar-box': 'Done_date',
  'calendar-box-checkin': 'checkin_date',
  'calendar-box-checkout': 'checkout_date',
  'auto-suggest-hotel-item': 'destination_results',
  'cozaro-logo': 'cozaro_intro_banner',
  'amenities-tag': 'amenitiesTag',
  'hotel-Name-details': 'hotelName_detailsPage',
  'hotel-Area': 'hotelArea_detailsPage',
  'hotel-RatingReviews': 'hotel_ratingReviews',
  'hotel-offer-popup': 'preApplied_label',
  'hotel-offer-popup-close': 'close_offers',
  'hotel-offer-tag': 'hotel_offers',
  'hotel-persuastion-srp': 'persuationText',
  'rnpl-tag': 'rnpl_tag',
  'cozaro-tag': 'cozaro_tag',
  'secret-deals': 'SecretDeals_tag',
  'slot-tag': 'slot_tag',
  'pah-tag': 'PAH_tag',
  'pax-close-button': 'close',
  'pax-room-minus': 'room_minus',
  'pax-room-count': 'room_count',
  'pax-room-plus': 'room_plus',
  'pax-adult-minus': 'adult_minus',
  'pax-adult-count': 'adult_count',
  'pax-adult-plus': 'adult_plus',
  'pax-child-minus': 'child_minus',
  'pax-child-count': 'child_count',
  'pax-child-plus': 'child_plus',
  'pay-mode': 'recommendPayMode',
  'room-type': 'roomTypeName_recommended',
  'price-per-night': 'recommend_price_perNight',
  'room-quick-book': 'quickBook',
  'srp-search-hotel': 'search_hotel_icon_SRP',
  'room-type-item-header': 'roomTypeName_header',
  'room-type-item-more-info': 'More_info',
  'room-type-item-offer': 'offer_text_RoomSelection',
  'room-type-item-booking-policy': 'booking_policy',
  'room-type-item-refund': 'Refund_validity',
  'room-type-item-name': 'room_type_name',
  'room-type-item-striked-price': 'striked_price',
  'room-type-item-per-amount': 'perRoomNightAmount',
  'room-type-item-per-night': 'perNight_text',
  'room-type-item-pay-mode': 'payMode',
  'room-type-item-select-room': 'selectRoom',
  'select-room-button': 'go_to_room_list',
  'room-type-item-remove-room': 'removeRoom_minus',
  'room-type-item-add-room': 'addRoom_plus',
  'room-selection-guest-string': 'recommendedGuestString',
  'room-selection-pay-mode': 'payMode_filter',
  'room-selection-meal-type': 'mealType_filter',
  'spr-details-page': 'spr_detailsPage',
  'search-destination': 'destination',
  'hotel-result-item': 'hotel_tap',
  'hotel-SRP-offer': 'hotel_SRP_offer',
  'hotel-name': 'hotel_name',
  'hotel-persuasion-details': 'hotel_persuasion',
  'srp-carousel': 'SRP_Carousel',
  'room-pax-count': 'room_pax_count',
  'hotel-sold-out': 'hotel_sold_out',
  'back-button': 'backToSRP',
  'detailsPage-date-pax': 'detailsPage_date_pax',
  'overview-tab': 'overview_tab',
  'srp-filters': 'srp_filter',
});

const testId: Readonly<Record<string, string>> = Object.freeze({});

export const accessibilityMap = Object.freeze({ label, testId });

const own = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * The props that mark an element for automation under `key`: accessible, with the
 * key's label and test id (none when the tables lack the key).
 */
export function automationProps(key: string): { accessible: true; accessibilityLabel?: string; testID?: string } {
  return { accessible: true, accessibilityLabel: own(label, key), testID: own(testId, key) };
}

export default accessibilityMap;
