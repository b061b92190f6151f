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
export { default as BaggageAndFareRulesContainer } from '../../review/BaggageAndFareRulesContainer';
export { default as BaggageRules } from '../../review/policy/BaggageRules';
export { default as FareRules } from '../../review/policy/FareRules';
export { default as ConnectionGuaranteeContainer } from '../../review/ConnectionGuaranteeContainer';
export { default as CancellationProtectionContainer } from '../../review/CancellationProtectionContainer';
export { default as InsuranceContainer } from '../../review/InsuranceContainer';
export { default as ViewOffers } from '../../review/ViewOffers';
export {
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
