/** The app root opens the flights vertical here. */
export { default } from './core/root/FlightRoot';
