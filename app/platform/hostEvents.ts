import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';

export type HostEventName = 'loginEvent' | 'booking_done' | 'AddShortlistedHotel' | 'AddShortlistedFlight' | 'loginEventFlight';

// The shortlist events come from their own emitter modules; the rest through the device emitter.
const emitterModule: Partial<Record<HostEventName, string>> = {
  AddShortlistedHotel: 'HotelNativeEventModule',
  AddShortlistedFlight: 'FlightEventModule',
};

/** Listens to one host event; returns the function that stops listening. */
export function onHostEvent(name: HostEventName, handler: (payload: any) => void): () => void {
  const moduleName = emitterModule[name];
  const nativeModule = moduleName ? (NativeModules as Record<string, unknown>)[moduleName] : undefined;
  const subscription = nativeModule
    ? new NativeEventEmitter(nativeModule as never).addListener(name, handler)
    : DeviceEventEmitter.addListener(name, handler);
  return () => subscription.remove();
}
