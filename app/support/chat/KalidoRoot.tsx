// The support vertical's entry for the app root.
export { default } from '../core/root/KalidoRoot';
