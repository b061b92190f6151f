/** The chat card index: every card by the name the screens take it under (stand-ins draw their text until built). */
export { default as LiveCardLayout } from './LiveCardLayout';
export { default as MessageCard } from './MessageCard';
export { default as SliderCard } from './SliderCard';
export {
  WeatherCard,
  HelpCard,
  CarouselCard,
  LinkPreviewCard,
  FlightStatusCard,
  WebCheckInCard,
  LoadingCard,
  PlacesCard,
  BaggageCard,
  HotelCard,
  DownloadCard,
  PursoBalanceCard,
  PursoInfoCard,
  BookingInfoCard,
  OfferInfoCard,
  BusCheckInCard,
  tenvixCard,
  HotelSelectionListCard,
  MDTextCard,
  HolidayCard,
  FavouriteIcon,
  StatusCard,
  ScrollerFab,
  PDFCard,
} from './cardStandIns';
