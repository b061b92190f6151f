/** The app root opens the flights vertical here. */
export { default } from './root/FlightRoot';
