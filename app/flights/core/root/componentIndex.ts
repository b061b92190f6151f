/** The shared flights components, by the names the flights screens import them under. */
export { default as BookingHeader } from '../../review/BookingHeader';
export { default as JourneyDetail } from '../../review/JourneyDetail';
export { default as FareDiff } from '../../review/FareDiff';
export { default as BookingLoader } from '../../review/BookingLoader';
export { default as CardLoader } from '../../review/CardLoader';
export { default as BookingFooter } from '../../review/BookingFooter';
export { default as PaymentOption } from '../../review/PaymentOption';
export { default as ImportantInformation } from '../../review/ImportantInformation';
export { default as SignInSignOut } from '../../review/SignInSignOut';
export { default as LumioBenefits } from '../../review/LumioBenefits';
export { default as AddHotelsContainer } from '../../review/AddHotelsContainer';
export {
  BaggageAndFareRulesContainer,
  BaggageRules,
  FareRules,
  ConnectionGuaranteeContainer,
  CancellationProtectionContainer,
  InsuranceContainer,
  ViewOffers,
} from './placeholders';
export { AddMeals, AddMealsDetails, AddBaggage, AddBaggageDetails, ExtraServices, ExtraServicesDetails } from '../../addons/Selectors';
export { default as FlightSeats } from '../../addons/FlightSeats';
export { TabLayout, Tab, AddonsSector, AddonsCard, AddonHeader, AddonsPage } from '../../postbooking/parts';
