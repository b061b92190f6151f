/** Stand-ins for the flights screens and components that are not built yet. */
import { placeholderComponent, placeholderScreen } from '../../../kit/StandIn';

export const MealsBaggageNew = placeholderScreen('MealsBaggageNew');
export const FlightMealsAndBaggage = placeholderScreen('FlightMealsAndBaggage');

export const TabLayout = placeholderComponent('TabLayout');
export const Tab = placeholderComponent('Tab');
export const AddonsSector = placeholderComponent('AddonsSector');
export const AddonsCard = placeholderComponent('AddonsCard');
export const AddonHeader = placeholderComponent('AddonHeader');
export const AddonsPage = placeholderComponent('AddonsPage');
export const AddMeals = placeholderComponent('AddMeals');
export const AddMealsDetails = placeholderComponent('AddMealsDetails');
export const AddBaggage = placeholderComponent('AddBaggage');
export const AddBaggageDetails = placeholderComponent('AddBaggageDetails');
export const ExtraServices = placeholderComponent('ExtraServices');
export const ExtraServicesDetails = placeholderComponent('ExtraServicesDetails');
export const FlightSeats = placeholderComponent('FlightSeats');
