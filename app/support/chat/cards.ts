/** The chat card index: every card by the name the screens take it under. */
export { default as LiveCardLayout } from './LiveCardLayout';
export { default as MessageCard } from './MessageCard';
export { default as SliderCard } from './SliderCard';
export { default as CarouselCard } from './CarouselCard';
export { BookingInfoCard, BusCheckInCard, HotelCard, WebCheckInCard } from './BookingCards';
export { HelpCard, HolidayCard, HotelSelectionListCard, MDTextCard, OfferInfoCard, PlacesCard, PursoInfoCard, tenvixCard } from './ItemCards';
export { BaggageCard, DownloadCard, FlightStatusCard, LinkPreviewCard, LoadingCard, PDFCard, PursoBalanceCard, WeatherCard } from './MessageCards';
export { FavouriteIcon, ScrollerFab, StatusCard } from './Widgets';
