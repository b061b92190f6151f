import { hostModule } from './hostModules';
import { errorReporter } from './errorReporter';

export type HostModuleName =
  | 'Native_Utility'
  | 'Hotel_Interface'
  | 'HotelHomeVariationVC'
  | 'MobileCrm'
  | 'KalidoSupportVC'
  | 'QH_Analytics'
  | 'VexiPlanInterface'
  | 'FilePickerManager'
  | 'Flight_Interface'
  | 'HotelNativeEventModule'
  | 'FlightEventModule';

let resolveModule: (name: string) => Record<string, unknown> | undefined = hostModule;

/** Tests give the bridge a fake host. */
export function setHostModuleResolver(next: (name: string) => Record<string, unknown> | undefined): void {
  resolveModule = next;
}
export function resetHostModuleResolver(): void {
  resolveModule = hostModule;
}

/**
 * Calls one host bridge method. A module or method the host lacks, or a call that
 * throws, is reported and answers undefined: a host older than the app must not crash it.
 */
export function callHost<T = unknown>(module: HostModuleName, method: string, ...args: unknown[]): T | undefined {
  const target = resolveModule(module);
  const fn = target?.[method];
  if (typeof fn !== 'function') {
    errorReporter.captureMessage(`Host bridge lacks ${module}.${method}`, { level: 'warning' });
    return undefined;
  }
  try {
    const result = (fn as (...a: unknown[]) => unknown).apply(target, args) as T;
    if (result && typeof (result as { catch?: unknown }).catch === 'function') {
      // A rejected host call is the caller's to handle when it awaits; never unhandled.
      (result as unknown as Promise<unknown>).catch(() => undefined);
    }
    return result;
  } catch (error) {
    errorReporter.captureException(error, { module, method });
    return undefined;
  }
}

/** Whether the host offers a method; for the few rules that differ by host version. */
export function hostHas(module: HostModuleName, method: string): boolean {
  return typeof resolveModule(module)?.[method] === 'function';
}

export const Native_Utility = {
  pushGAEvent: (event: { eventName: string; eventDic: Record<string, unknown> }) =>
    callHost('Native_Utility', 'pushGAEvent', event),
  endAndStartNRInteractions: (start: string, end: string) =>
    callHost('Native_Utility', 'endAndStartNRInteractions', start, end),
  startNewRelicInteraction: (name: string) => callHost('Native_Utility', 'startNewRelicInteraction', name),
  endNewRelicInteraction: (name: string) => callHost('Native_Utility', 'endNewRelicInteraction', name),
  addToNewRelicSession: (key: string, value: string) => callHost('Native_Utility', 'addToNewRelicSession', key, value),
};

export const HotelHomeVariationVC = {
  printLog: (message: unknown) => callHost('HotelHomeVariationVC', 'printLog', message),
};
