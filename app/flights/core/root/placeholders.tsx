/** Stand-ins for the flights screens and components that are not built yet. */
import { placeholderComponent, placeholderScreen } from '../../../kit/StandIn';

export const FlightsBaggageAndFarePolicy = placeholderScreen('FlightsBaggageAndFarePolicy');

export const BaggageAndFareRulesContainer = placeholderComponent('BaggageAndFareRulesContainer');
export const BaggageRules = placeholderComponent('BaggageRules');
export const FareRules = placeholderComponent('FareRules');
export const ConnectionGuaranteeContainer = placeholderComponent('ConnectionGuaranteeContainer');
export const CancellationProtectionContainer = placeholderComponent('CancellationProtectionContainer');
export const InsuranceContainer = placeholderComponent('InsuranceContainer');
export const ViewOffers = placeholderComponent('ViewOffers');
