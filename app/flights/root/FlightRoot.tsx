import { scenePages } from '../../kit/LazyScene';
import { startFlights } from '../core/flows/startFlights';
import type { FlightLaunchProps } from '../core/model/itinerary';
import { flights } from '../core/state/store';
import { flightScenes } from './sceneTree';

/** The flights vertical: its store and its router, and on each mount the start-up. */
export default flights.defineRoot<FlightLaunchProps>({ scenes: flightScenes, pages: scenePages, testID: 'vertical-flights', start: startFlights });
