/** The shared flights components, by the names the flights screens import them under. */
export { default as BookingHeader } from '../../review/BookingHeader';
export { default as JourneyDetail } from '../../review/JourneyDetail';
export { default as FareDiff } from '../../review/FareDiff';
export { default as BookingLoader } from '../../review/BookingLoader';
export { default as CardLoader } from '../../review/CardLoader';
export {
  BaggageAndFareRulesContainer,
  BaggageRules,
  FareRules,
  BookingFooter,
  PaymentOption,
  ConnectionGuaranteeContainer,
  CancellationProtectionContainer,
  InsuranceContainer,
  ViewOffers,
  ImportantInformation,
  SignInSignOut,
  AddHotelsContainer,
  LumioBenefits,
  TabLayout,
  Tab,
  AddonsSector,
  AddonsCard,
  AddonHeader,
  AddonsPage,
  AddMeals,
  AddMealsDetails,
  AddBaggage,
  AddBaggageDetails,
  ExtraServices,
  ExtraServicesDetails,
  FlightSeats,
} from './placeholders';
