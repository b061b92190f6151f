/**
 * The realtime cloud database: named apps, custom-token sign-in, path references,
 * ordered and last-N queries, value listeners, one-time reads and writes.
 * Callers see only these types, never the client library's own.
 */
import { getApps, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import {
  getDatabase,
  limitToFirst,
  limitToLast,
  onValue,
  orderByChild,
  orderByKey,
  push,
  query,
  ref,
  runTransaction,
  serverTimestamp,
  set,
  update,
  type DataSnapshot,
  type DatabaseReference,
  type Query,
  type QueryConstraint,
} from 'firebase/database';
import { connectAuthEmulator, getAuth, inMemoryPersistence, initializeAuth, signInWithCustomToken, type Auth } from 'firebase/auth';

/** A database configuration of the deployment settings, named by `app_name`. */
export interface CloudDbAppConfig {
  app_name: string;
  apiKey?: string;
  authDomain?: string;
  databaseURL?: string;
  projectId?: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId?: string;
  /** address of a local Auth emulator; empty or absent in releases */
  authEmulator?: string;
  [extra: string]: unknown;
}

export interface CloudDbApp {
  readonly name: string;
  readonly app: FirebaseApp;
  readonly authEmulator?: string;
}

export type DbRef = DatabaseReference;
export type DbQuery = Query;

export interface DbChild {
  key: string;
  value: unknown;
}

/** What a read or a listener hands over. */
export interface DbSnapshot {
  key: string | null;
  exists: boolean;
  value: unknown;
  /** The children in the order of the query. */
  children(): DbChild[];
}

export interface QueryShape {
  orderByChild?: string;
  orderByKey?: boolean;
  limitToLast?: number;
  limitToFirst?: number;
}

const OPTION_KEYS = ['apiKey', 'authDomain', 'databaseURL', 'projectId', 'storageBucket', 'messagingSenderId', 'appId'] as const;

function optionsOf(config: CloudDbAppConfig): FirebaseOptions {
  const options: Record<string, string> = {};
  for (const key of OPTION_KEYS) {
    const value = config[key];
    if (typeof value === 'string' && value) options[key] = value;
  }
  return options;
}

/**
 * The app of a configuration: one the client already holds under that name, else a
 * new one. A configuration the client refuses throws to the caller.
 */
export function openCloudDbApp(config: CloudDbAppConfig): CloudDbApp {
  const name = config.app_name;
  const existing = getApps().find((app) => app.name === name);
  const authEmulator = typeof config.authEmulator === 'string' && config.authEmulator ? config.authEmulator : undefined;
  return { name, app: existing ?? initializeApp(optionsOf(config), name), authEmulator };
}

const emulated = new WeakSet<Auth>();

// Sign-in lasts for the process: the chat keeps its own identity cache.
function authOf(db: CloudDbApp): Auth {
  let auth: Auth;
  try {
    auth = initializeAuth(db.app, { persistence: inMemoryPersistence });
  } catch {
    auth = getAuth(db.app);
  }
  // The emulator must be named before the first sign-in, and only once.
  if (db.authEmulator && !emulated.has(auth)) {
    emulated.add(auth);
    connectAuthEmulator(auth, db.authEmulator, { disableWarnings: true });
  }
  return auth;
}

/** Signs the app in with a custom token from the maker's service; rejects on failure. */
export async function signInWithToken(db: CloudDbApp, token: string): Promise<void> {
  await signInWithCustomToken(authOf(db), token);
}

export function dbRef(db: CloudDbApp, path?: string): DbRef {
  return ref(getDatabase(db.app), path);
}

export function dbQuery(target: DbRef, shape: QueryShape = {}): DbQuery {
  const constraints: QueryConstraint[] = [];
  if (shape.orderByChild) constraints.push(orderByChild(shape.orderByChild));
  else if (shape.orderByKey) constraints.push(orderByKey());
  if (shape.limitToLast !== undefined) constraints.push(limitToLast(shape.limitToLast));
  if (shape.limitToFirst !== undefined) constraints.push(limitToFirst(shape.limitToFirst));
  return query(target, ...constraints);
}

function wrap(snapshot: DataSnapshot): DbSnapshot {
  return {
    key: snapshot.key,
    exists: snapshot.exists(),
    value: snapshot.val(),
    children() {
      const out: DbChild[] = [];
      snapshot.forEach((child) => {
        out.push({ key: String(child.key), value: child.val() });
      });
      return out;
    },
  };
}

/** Listens to value changes until the returned function is called. */
export function listenValue(target: DbQuery, onData: (snapshot: DbSnapshot) => void, onError?: (error: Error) => void): () => void {
  return onValue(target, (snapshot) => onData(wrap(snapshot)), onError);
}

/** One value of a path or query: a listener that stops after its first answer. */
export function readOnce(target: DbQuery): Promise<DbSnapshot> {
  return new Promise((resolve, reject) => {
    onValue(target, (snapshot) => resolve(wrap(snapshot)), reject, { onlyOnce: true });
  });
}

export interface TransactionOutcome {
  committed: boolean;
  snapshot: DbSnapshot;
}

/**
 * Changes a value from what the server holds: `change` gets the current value (null when
 * absent, perhaps a stale local copy first) and gives the new one, or undefined to leave it.
 */
export async function transact(target: DbRef, change: (current: unknown) => unknown): Promise<TransactionOutcome> {
  const result = await runTransaction(target, change);
  return { committed: result.committed, snapshot: wrap(result.snapshot) };
}

export function setValue(target: DbRef, value: unknown): Promise<void> {
  return set(target, value);
}

export function updateValues(target: DbRef, values: Record<string, unknown>): Promise<void> {
  return update(target, values);
}

/** Adds a child under a generated key; the key is known at once, the write settles later. */
export function pushChild(target: DbRef, value?: unknown): { key: string | null; written: Promise<void> } {
  const child = push(target, value);
  return { key: child.key, written: value === undefined ? Promise.resolve() : child.then(() => undefined) };
}

/** The placeholder the server replaces by its clock, in ms since the epoch. */
export function serverTime(): object {
  return serverTimestamp();
}
