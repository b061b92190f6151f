/** The search inputs (calendar, suggestions), the filter sections and pop-ups, and the text-entry screens. */
export { default as CalBox } from '../../search/form/CalBox';
export { default as Calendar } from '../../search/form/Calendar';
export { default as AutoSuggest } from '../../search/form/AutoSuggest';
export { PopularFilters, HotelTypeFilter, AmenitiesFilter, LocationFilterSection, PaymentFilter } from '../../search/filters/FilterSection';
export { HotelTypeFilterPop, AmenitiesFilterPop, LocationFilterPop } from '../../search/filters/FilterListPop';
export { default as OffersFilter } from '../../search/filters/OffersFilter';
export { default as PostText } from '../../community/questions/PostText';
export { default as ThankyouQue } from '../../community/questions/ThankyouQue';
