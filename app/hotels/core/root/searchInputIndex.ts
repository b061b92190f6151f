/** The search inputs (calendar, suggestions), the filter sections and pop-ups, and the text-entry screens. */
export {
  CalBox,
  Calendar,
  AutoSuggest,
  // filter sections and their pop-ups
  PopularFilters,
  HotelTypeFilter,
  AmenitiesFilter,
  LocationFilterSection,
  PaymentFilter,
  HotelTypeFilterPop,
  AmenitiesFilterPop,
  LocationFilterPop,
  OffersFilter,
  // questions
  PostText,
  ThankyouQue,
} from './placeholders';
