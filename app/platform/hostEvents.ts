import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';

export type HostEventName = 'loginEvent' | 'booking_done' | 'AddShortlistedHotel' | 'AddShortlistedFlight' | 'loginEventFlight';

// The shortlist events come from their own emitter modules; the rest through the device emitter.
const emitterModule: Partial<Record<HostEventName, string>> = {
  AddShortlistedHotel: 'HotelNativeEventModule',
  AddShortlistedFlight: 'FlightEventModule',
};

type EmitterModule = NonNullable<ConstructorParameters<typeof NativeEventEmitter>[0]>;

/** A native module an event emitter can be built on: it counts its listeners. */
const isEmitterModule = (value: unknown): value is EmitterModule =>
  typeof value === 'object' &&
  value !== null &&
  'addListener' in value &&
  typeof value.addListener === 'function' &&
  'removeListeners' in value &&
  typeof value.removeListeners === 'function';

/** Listens to one host event; returns the function that stops listening. */
export function onHostEvent(name: HostEventName, handler: (payload: unknown) => void): () => void {
  const moduleName = emitterModule[name];
  const nativeModule: unknown = moduleName ? (NativeModules as Record<string, unknown>)[moduleName] : undefined;
  const subscription = isEmitterModule(nativeModule)
    ? new NativeEventEmitter(nativeModule).addListener(name, handler)
    : DeviceEventEmitter.addListener(name, handler);
  return () => subscription.remove();
}
