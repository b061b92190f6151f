import { NativeModules } from 'react-native';
import type { UpdateMetadata } from './hostProtocol';

export type { UpdateMetadata };

/** What the over-the-air update client offers: the running update and the download cycle. */
export interface UpdateClient {
  /** metadata of the running update; null when the script the app was built with runs */
  getRunningMetadata(): Promise<UpdateMetadata | null>;
  /** looks for an update on the channel and downloads it; true when one is ready to install */
  checkAndDownload(channel: string): Promise<boolean>;
  /** makes the downloaded update the one the next start runs */
  install(): Promise<void>;
  /** restarts the script so that the installed update runs */
  restart(): void;
}

type NativeUpdates = {
  getRunningMetadata?: () => Promise<UpdateMetadata | null>;
  checkAndDownload?: (channel: string) => Promise<boolean>;
  install?: () => Promise<void>;
  restart?: () => void;
};

const native = (): NativeUpdates | undefined => (NativeModules as Record<string, NativeUpdates | undefined>).VantleUpdates;

/** The phone's update client, a native module of the app package; absent means no updates. */
export const updateClient: UpdateClient = {
  async getRunningMetadata() {
    const m = native();
    if (!m?.getRunningMetadata) return null;
    return (await m.getRunningMetadata()) ?? null;
  },
  async checkAndDownload(channel) {
    const m = native();
    if (!m?.checkAndDownload || !channel) return false;
    return !!(await m.checkAndDownload(channel));
  },
  async install() {
    await native()?.install?.();
  },
  restart() {
    native()?.restart?.();
  },
};
