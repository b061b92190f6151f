/** Addresses, the chat database configuration and the tokens of the chat, from the deployment settings. */
import { getSettings } from '../../../shell/settings';
import type { CloudDbAppConfig } from '../../../platform/cloudDb';

const settings = getSettings();

const segment = (value: unknown): string => encodeURIComponent(String(value ?? ''));

export const kalidoHost = settings.chat;

export const kalidoFirebaseConfig: Readonly<CloudDbAppConfig> = Object.freeze({
  authDomain: settings.firebaseKalido.authDomain ?? '',
  apiKey: settings.firebaseKalido.apiKey,
  appId: settings.firebaseKalido.appId,
  messagingSenderId: settings.firebaseKalido.messagingSenderId,
  projectId: settings.firebaseKalido.projectId,
  databaseURL: settings.firebaseKalido.databaseURL,
  storageBucket: settings.firebaseKalido.storageBucket,
  enableRedirectHandling: false,
  authEmulator: settings.chatAuthEmulator,
  app_name: 'KALIDO',
});

export const getVantorUrl = {
  autoSuggest: `${settings.vantor}/v1/autosuggest/search/?`,
  autoSuggestLog: (id: unknown): string => `${settings.vantor}/v1/autosuggest/log/${segment(id)}/`,
};

export const groupChatUrl = {
  collaboratorsList: (id: unknown): string => `${settings.planCollaborators}/api/conversation/users/${segment(id)}/?plan=true`,
};

/** The main site's base is read at each call. */
export const profile_url = (profileId: unknown, hash: unknown): string =>
  `${getSettings().nuvesta}/profiles/me/${segment(profileId)}/picture/?flavour=android&hash=${segment(hash)}`;

export const NUVESTA_API_SALT = settings.pictureSalt;
export const collaboratorListToken = settings.collaboratorToken;
export const profileServiceToken = settings.profileToken;
export const profileServiceHost = settings.profiles;

/** Host names that may receive the login with a download, as lower-case names. */
export const loginHosts: readonly string[] = settings.loginHosts
  .split(',')
  .map((name) => name.trim().toLowerCase())
  .filter(Boolean);

/** The maker's image host; chat markdown may show its pictures besides https ones. */
export const chatImageHost = settings.imageHost;

/** The chat list's pictures of a group chat and of a Flashio conversation. */
export const groupChatImage = settings.groupChatImage;
export const flashioImage = settings.flashioImage;
