/** The host bridge calls of the support vertical. */
import { callHost, type HostCallback } from '../../../platform/host';

export const QH_Analytics = {
  sendEvent: (name: string, record: Record<string, unknown>) => callHost('QH_Analytics', 'sendEvent', name, record),
};

export const HotelHomeVariationVC = {
  pushGAEvent: (event: { eventName: string; eventDic: Record<string, unknown> }) => callHost('HotelHomeVariationVC', 'pushGAEvent', event),
};

export const KalidoSupportVC = {
  isNetworkConnected: (callback: HostCallback) => callHost('KalidoSupportVC', 'isNetworkConnected', callback),
  openNativePage: (page: { tg: string | number; nd: Record<string, unknown> }) => callHost('KalidoSupportVC', 'openNativePage', page),
  callAction: (action: Record<string, unknown>) => callHost('KalidoSupportVC', 'callAction', action),
  pushGAEvent: (event: { eventName: string; eventDic: Record<string, unknown> }) => callHost('KalidoSupportVC', 'pushGAEvent', event),
  /** the host's login page; the host itself opens the vertical again afterwards */
  pushLogin: (login: { name: string; fromLogin: boolean }) => callHost('KalidoSupportVC', 'pushLogin', login),
  /** the host app's own home */
  pushHomeViewController: () => callHost('KalidoSupportVC', 'pushHomeViewController'),
  /** the iOS host's picker of travellers to add to a trip plan */
  openAddTraveller: (planId: string) => callHost('KalidoSupportVC', 'openAddTraveller', planId),
};

/** The Android host's trip planner: its picker of collaborators for a plan. */
export const VexiPlanInterface = {
  pickCollaborators: (planId: string) => callHost('VexiPlanInterface', 'pickCollaborators', planId),
};
export const MobileCrm = {
  openNativePage: (dataJson: string, tag: number, callback: HostCallback) => callHost('MobileCrm', 'openNativePage', dataJson, tag, callback),
  callAction: (tag: number, pid: string, legId: string, callback: HostCallback) => callHost('MobileCrm', 'callAction', tag, pid, legId, callback),
};

export const Native_Utility = {
  uploadImageToFirebase: (storagePath: string, fileAddress: string, callback: HostCallback) =>
    callHost('Native_Utility', 'uploadImageToFirebase', storagePath, fileAddress, callback),
};

/** The Android host's file picker: its callback gets {path} of the picked file, or {didCancel} or {error}. */
export const FilePickerManager = {
  showFilePicker: (options: null, callback: HostCallback) => callHost('FilePickerManager', 'showFilePicker', options, callback),
};
