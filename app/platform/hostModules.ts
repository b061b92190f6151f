import { NativeModules } from 'react-native';

/** The host's bridge modules, as the native host registers them. */
export function hostModule(name: string): Record<string, unknown> | undefined {
  return (NativeModules as Record<string, Record<string, unknown> | undefined>)[name];
}
