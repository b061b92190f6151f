/**
 * Deployment settings: every service address, key and token the app uses.
 * A release build replaces the defaults below; the browser build takes
 * overrides from the development host before any app module reads them.
 */
import { isRecord } from './values';

export interface CloudDbSettings {
  databaseURL: string;
  projectId: string;
  appId: string;
  apiKey: string;
  storageBucket: string;
  messagingSenderId: string;
  authDomain?: string;
}

export interface Settings {
  nuvesta: string;
  /** address of the picture of a room without its own; empty: the picture the app ships */
  noRoomImage: string;
  argent: string;
  atlasio: string;
  ugc: string;
  quantro: string;
  middleware: string;
  ppnuvesta: string;
  ugcpp: string;
  lodgewell: string;
  googlemaps: string;
  /** chat service (token, conversation start) */
  chat: string;
  /** suggestion service of the chat input and the help search */
  vantor: string;
  /** help service: frequent questions, votes, bookings, help cards, documents */
  help: string;
  /** help-desk service: support tickets, their threads and replies */
  helpDesk: string;
  /** trip-plan collaborator service of the group chat */
  planCollaborators: string;
  /** profile look-up service */
  profiles: string;
  /** "Token" credential of the collaborator list; empty turns the list off */
  collaboratorToken: string;
  /** "API-AUTH-TOKEN" of the profile look-up; empty turns it off */
  profileToken: string;
  /** salt of the profile-picture hash; empty shows no pictures */
  pictureSalt: string;
  /** comma-separated host names (and their sub-domains) that may receive the login with a download */
  loginHosts: string;
  /** address of a local Auth emulator for the chat database; empty in releases */
  chatAuthEmulator: string;
  /** address of a local Auth emulator for the hotels cloud database; empty in releases */
  hotelsAuthEmulator: string;
  /** maps directions web service used for the route to a booked hotel */
  directions: string;
  /** flights service (reprice, fare poll, baggage, fare rules, post-booking add-ons) */
  bulwark: string;
  /** image host of airline logos and add-on pictures */
  imageHost: string;
  /** picture of the secret-deal tag, on the maker's image host */
  secretDealImage: string;
  /** the tier-benefit pictures of the flights banner (free meal, seat, insurance, baggage), on the maker's image host */
  tierMealImage: string;
  tierSeatImage: string;
  tierInsuranceImage: string;
  tierBaggageImage: string;
  /** the chat list's pictures of a group chat and of a Flashio conversation, on the maker's image host */
  groupChatImage: string;
  flashioImage: string;
  mapKey: string;
  directionsKey: string;
  /** error-reporting endpoint; holds only the public key. Empty turns reporting off. */
  errorReportDsn: string;
  /** over-the-air update deployment channel */
  updateChannel: string;
  /** how long a hotel-service request may take, its one repeat included, before it counts as failed */
  requestTimeoutMs: number;
  /** domains whose https web links the app takes (each with its subdomains) */
  webLinkDomains: string[];
  /** domains whose https pages may send messages to the app from a web view (each with its subdomains) */
  webViewMessageDomains: string[];
  firebaseProd: CloudDbSettings;
  firebaseIOS: CloudDbSettings;
  firebaseDev: CloudDbSettings;
  firebaseKalido: CloudDbSettings;
}

const emptyDb: CloudDbSettings = {
  databaseURL: '',
  projectId: '',
  appId: '',
  apiKey: '',
  storageBucket: '',
  messagingSenderId: '',
};

export const defaultSettings: Settings = {
  nuvesta: 'https://www.nuvesta.com',
  noRoomImage: '',
  argent: 'https://argent.nuvesta.com',
  atlasio: 'https://atlasio.nuvesta.com',
  ugc: 'https://ugc.nuvesta.com',
  quantro: 'https://quantro.nuvesta.com',
  middleware: 'https://middleware.nuvesta.com',
  ppnuvesta: 'https://pp.nuvesta.com',
  ugcpp: 'https://ugcpp.nuvesta.com',
  lodgewell: 'https://www.lodgewell.com',
  googlemaps: 'https://maps.googleapis.com',
  chat: 'https://kalido.nuvesta.com',
  vantor: 'https://vantor.nuvesta.com',
  help: 'https://help.nuvesta.com',
  helpDesk: 'https://helpdesk.nuvesta.com',
  planCollaborators: 'https://plans.nuvesta.com',
  profiles: 'https://profiles.nuvesta.com',
  collaboratorToken: '',
  profileToken: '',
  pictureSalt: '',
  loginHosts: 'nuvesta.com',
  chatAuthEmulator: '',
  hotelsAuthEmulator: '',
  directions: 'https://maps.googleapis.com',
  bulwark: 'https://bulwark.nuvesta.com',
  imageHost: 'https://images.nuvesta.com',
  secretDealImage: 'https://images.nuvesta.com/images/v2/app-img/secret-deal.png',
  tierMealImage: 'https://images.nuvesta.com/images/v2/app-img/tier-free-meal.png',
  tierSeatImage: 'https://images.nuvesta.com/images/v2/app-img/tier-free-seat.png',
  tierInsuranceImage: 'https://images.nuvesta.com/images/v2/app-img/tier-free-insurance.png',
  tierBaggageImage: 'https://images.nuvesta.com/images/v2/app-img/tier-free-baggage.png',
  groupChatImage: 'https://images.nuvesta.com/images/v2/app-img/chat-group.png',
  flashioImage: 'https://images.nuvesta.com/images/v2/app-img/chat-flashio.png',
  mapKey: '',
  directionsKey: '',
  errorReportDsn: '',
  updateChannel: '',
  requestTimeoutMs: 15_000,
  webLinkDomains: ['nuvesta.com'],
  webViewMessageDomains: ['nuvesta.com'],
  firebaseProd: emptyDb,
  firebaseIOS: emptyDb,
  firebaseDev: emptyDb,
  firebaseKalido: emptyDb,
};

declare global {
  var __VANTLE_SETTINGS__: Partial<Settings> | undefined;
}

let current: Settings | undefined;

/** The settings in force; fixed at first read for the life of the process. */
export function getSettings(): Settings {
  if (!current) current = mergeSettings(defaultSettings, globalThis.__VANTLE_SETTINGS__);
  return current;
}

/** The settings names whose values are of type V. */
type NamesHolding<V> = { [K in keyof Settings]: Settings[K] extends V ? K : never }[keyof Settings];

const cloudDbNames = ['databaseURL', 'projectId', 'appId', 'apiKey', 'storageBucket', 'messagingSenderId', 'authDomain'] as const;

function mergedCloudDb(known: CloudDbSettings, given: Readonly<Record<string, unknown>>): CloudDbSettings {
  const out = { ...known };
  for (const name of cloudDbNames) {
    const value = given[name];
    if (typeof value === 'string') out[name] = value;
  }
  return out;
}

// The kind of each setting is the kind of its value in `base`.
const isName = (base: Settings, key: string): key is keyof Settings => Object.prototype.hasOwnProperty.call(base, key);
const holdsText = (base: Settings, key: keyof Settings): key is NamesHolding<string> => typeof base[key] === 'string';
const holdsNumber = (base: Settings, key: keyof Settings): key is NamesHolding<number> => typeof base[key] === 'number';
const holdsList = (base: Settings, key: keyof Settings): key is NamesHolding<string[]> => Array.isArray(base[key]);
const holdsCloudDb = (base: Settings, key: keyof Settings): key is NamesHolding<CloudDbSettings> => typeof base[key] === 'object' && !Array.isArray(base[key]);

export function mergeSettings(base: Settings, overrides: unknown): Settings {
  if (!isRecord(overrides)) return base;
  const out: Settings = { ...base };
  for (const [key, value] of Object.entries(overrides)) {
    if (!isName(base, key)) continue;
    if (holdsText(base, key)) {
      if (typeof value === 'string') out[key] = value.replace(/\/+$/, '');
    } else if (holdsNumber(base, key)) {
      if (typeof value === 'number' && Number.isFinite(value) && value > 0) out[key] = value;
    } else if (holdsList(base, key)) {
      if (Array.isArray(value) && value.every((entry) => typeof entry === 'string')) out[key] = [...value];
    } else if (holdsCloudDb(base, key) && isRecord(value)) out[key] = mergedCloudDb(base[key], value);
  }
  return out;
}

/**
 * Whether an address is an https page of one of the domains or of their subdomains.
 * A port, a user name or anything but a plain host name does not count.
 */
export function isHttpsPageOf(address: unknown, domains: readonly string[]): boolean {
  if (typeof address !== 'string') return false;
  const found = /^https:\/\/([a-z0-9.-]+)(?:[/?#]|$)/i.exec(address);
  if (!found) return false;
  const host = found[1].toLowerCase().replace(/\.$/, '');
  return domains.some((domain) => {
    const own = domain.toLowerCase();
    return own !== '' && (host === own || host.endsWith(`.${own}`));
  });
}
