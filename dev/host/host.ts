/**
 * The development host page: plays the native host around the browser build of the app.
 * It launches the app in a phone-sized frame with start-up properties, answers its bridge
 * calls, raises host events and the back button, and logs everything the app sends.
 */
import { isVantleMessage, type AppToHost, type HostToApp, type UpdateMetadata, type UpdateStep } from '../../app/platform/hostProtocol';
import { UPDATE_POLICY } from '../../app/platform/updatePolicy';
import type { OS } from '../../app/platform/platform';
import type { Settings } from '../../app/shell/settings';
import { answerCall } from './answers';
import { CallbackAnswer, type AnswerContext } from './answerShape';
import { DEFAULT_POSITION, positionPresets, readPosition, RECENT_SEARCHES_KEY, recentSearchSets, withStoredValue } from './device';
import { readableArgs, readableValue, toJson } from './logText';
import { hotelPresets } from './presets';
import { flightPresets, flightSwitches } from './flights';
import { chatDatabaseSettings } from './chatDatabase';
import { hostScreenFor } from './hostScreens';
import './supportPresets';
import { DEV_COLLABORATOR_TOKEN, DEV_PICTURE_SALT } from '../chatDevSettings.mjs';

const serviceNames = [
  'nuvesta',
  'argent',
  'atlasio',
  'ugc',
  'quantro',
  'middleware',
  'ppnuvesta',
  'ugcpp',
  'lodgewell',
  'googlemaps',
  'chat',
  'vantor',
  'help',
  'helpDesk',
  'planCollaborators',
  'directions',
  'bulwark',
  'imageHost',
] as const satisfies readonly (keyof Settings)[];

type ServiceName = (typeof serviceNames)[number];
type HostSettings = Record<ServiceName, string> & Pick<Settings, 'errorReportDsn'> & Partial<Settings>;

const frameSizes: Record<OS, { width: number; height: number }> = {
  android: { width: 360, height: 760 },
  ios: { width: 390, height: 844 },
};

// ---------------------------------------------------------------------------------------------
// Panel state, kept across reloads

interface PanelState {
  verticalName: string;
  userId: string;
  firebaseToken: string;
  requestHeaders: string;
  headersAs: 'text' | 'object';
  nrInteractionName: string;
  extraProps: string;
  os: OS;
  updateInstalled: boolean;
  updateLabel: string;
  updateAppVersion: string;
  updateOnServer: string;
  backgroundSeconds: string;
  storage: string;
  storageReadDelayMs: string;
  wipeOnLaunch: boolean;
  position: string;
  eventPayload: string;
}

const STATE_KEY = 'vantle.devhost.panel';

const defaultState: PanelState = {
  verticalName: 'hotels',
  userId: '4417093',
  firebaseToken: '',
  requestHeaders: JSON.stringify({
    'OAUTH-NUVESTA': 'dev-oauth-7f3c2a9e51d84b06',
    'DEVICE-NUVESTA': 'android-dev-device-01',
    'APPVERSION-NUVESTA': '8.4.0',
  }),
  headersAs: 'text',
  nrInteractionName: '',
  extraProps: '{}',
  os: 'android',
  updateInstalled: false,
  updateLabel: 'v12',
  updateAppVersion: '8.4.0',
  updateOnServer: '',
  backgroundSeconds: '',
  storage: '{}',
  storageReadDelayMs: '0',
  wipeOnLaunch: false,
  position: DEFAULT_POSITION,
  eventPayload: '',
};

function loadState(): PanelState {
  try {
    const saved = JSON.parse(localStorage.getItem(STATE_KEY) ?? 'null');
    if (!saved || typeof saved !== 'object') return { ...defaultState };
    const state = { ...defaultState };
    for (const key of Object.keys(defaultState) as (keyof PanelState)[]) {
      if (typeof saved[key] === typeof defaultState[key]) (state as Record<string, unknown>)[key] = saved[key];
    }
    if (state.os !== 'ios') state.os = 'android';
    if (state.headersAs !== 'object') state.headersAs = 'text';
    return state;
  } catch {
    return { ...defaultState };
  }
}

const byId = <T extends HTMLElement>(id: string) => {
  const element = document.getElementById(id);
  if (!element) throw new Error(`host page lacks #${id}`);
  return element as T;
};

const fields = {
  verticalName: byId<HTMLInputElement>('verticalName'),
  userId: byId<HTMLInputElement>('userId'),
  firebaseToken: byId<HTMLInputElement>('firebaseToken'),
  requestHeaders: byId<HTMLTextAreaElement>('requestHeaders'),
  headersAs: byId<HTMLSelectElement>('headersAs'),
  nrInteractionName: byId<HTMLInputElement>('nrInteractionName'),
  extraProps: byId<HTMLTextAreaElement>('extraProps'),
  updateInstalled: byId<HTMLInputElement>('updateInstalled'),
  updateLabel: byId<HTMLInputElement>('updateLabel'),
  updateAppVersion: byId<HTMLInputElement>('updateAppVersion'),
  updateOnServer: byId<HTMLInputElement>('updateOnServer'),
  backgroundSeconds: byId<HTMLInputElement>('backgroundSeconds'),
  storage: byId<HTMLTextAreaElement>('storage'),
  storageReadDelayMs: byId<HTMLInputElement>('storageReadDelayMs'),
  wipeOnLaunch: byId<HTMLInputElement>('wipeOnLaunch'),
  position: byId<HTMLInputElement>('position'),
  eventPayload: byId<HTMLTextAreaElement>('eventPayload'),
};
const osRadios = [...document.querySelectorAll<HTMLInputElement>('input[name="os"]')];

function readPanel(): PanelState {
  return {
    verticalName: fields.verticalName.value,
    userId: fields.userId.value,
    firebaseToken: fields.firebaseToken.value,
    requestHeaders: fields.requestHeaders.value,
    headersAs: fields.headersAs.value === 'object' ? 'object' : 'text',
    nrInteractionName: fields.nrInteractionName.value,
    extraProps: fields.extraProps.value,
    os: osRadios.find((r) => r.checked)?.value === 'ios' ? 'ios' : 'android',
    updateInstalled: fields.updateInstalled.checked,
    updateLabel: fields.updateLabel.value,
    updateAppVersion: fields.updateAppVersion.value,
    updateOnServer: fields.updateOnServer.value,
    backgroundSeconds: fields.backgroundSeconds.value,
    storage: fields.storage.value,
    storageReadDelayMs: fields.storageReadDelayMs.value,
    wipeOnLaunch: fields.wipeOnLaunch.checked,
    position: fields.position.value,
    eventPayload: fields.eventPayload.value,
  };
}

function writePanel(state: PanelState) {
  fields.verticalName.value = state.verticalName;
  fields.userId.value = state.userId;
  fields.firebaseToken.value = state.firebaseToken;
  fields.requestHeaders.value = state.requestHeaders;
  fields.headersAs.value = state.headersAs;
  fields.nrInteractionName.value = state.nrInteractionName;
  fields.extraProps.value = state.extraProps;
  for (const radio of osRadios) radio.checked = radio.value === state.os;
  fields.updateInstalled.checked = state.updateInstalled;
  fields.updateLabel.value = state.updateLabel;
  fields.updateAppVersion.value = state.updateAppVersion;
  fields.updateOnServer.value = state.updateOnServer;
  fields.backgroundSeconds.value = state.backgroundSeconds;
  fields.storage.value = state.storage;
  fields.storageReadDelayMs.value = state.storageReadDelayMs;
  fields.wipeOnLaunch.checked = state.wipeOnLaunch;
  fields.position.value = state.position;
  fields.eventPayload.value = state.eventPayload;
}

function savePanel() {
  try {
    localStorage.setItem(STATE_KEY, JSON.stringify(readPanel()));
  } catch {
    // private windows may refuse storage; the panel still works for this visit
  }
}

// ---------------------------------------------------------------------------------------------
// The log

type LogKind = 'call' | 'report' | 'exit' | 'event';

export interface HostLogEntry {
  kind: LogKind;
  module: string;
  method: string;
  args: unknown;
  /** for calls: what the host answered */
  answer?: unknown;
  at: number;
}

declare global {
  interface Window {
    __hostLog: HostLogEntry[];
  }
}

window.__hostLog = [];
const MAX_SHOWN = 2000;
const logList = byId<HTMLOListElement>('log');
const shownKinds = new Set<LogKind>(['call', 'report', 'exit', 'event']);

const twoDigits = (n: number) => String(n).padStart(2, '0');
/** 14:03:07.042: written by hand, as the first use of the locale's time format costs tens of milliseconds. */
const clockText = (at: number) => {
  const time = new Date(at);
  return `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}:${twoDigits(time.getSeconds())}.${String(at % 1000).padStart(3, '0')}`;
};

// Entries reach the page together when the page is idle: the app frame shares this page's thread,
// and a layout of the log while the app starts or draws would hold it up. Whether the log
// follows its newest entry is kept from scroll events, so a flush reads no layout.
let pendingItems: HTMLLIElement[] = [];
let flushScheduled = false;
let followNewest = true;
logList.addEventListener('scroll', () => {
  followNewest = logList.scrollTop + logList.clientHeight >= logList.scrollHeight - 8;
});
const whenIdle = (task: () => void) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(task, { timeout: 300 }) : setTimeout(task, 50));

function flushLog() {
  flushScheduled = false;
  if (pendingItems.length === 0) return;
  const items = pendingItems;
  pendingItems = [];
  for (const item of items) item.hidden = !shownKinds.has(item.dataset.kind as LogKind);
  logList.append(...items);
  const extra = logList.childElementCount - MAX_SHOWN;
  for (let i = 0; i < extra; i++) logList.firstElementChild?.remove();
  // the log follows its newest entry unless the user has scrolled up
  if (followNewest) logList.scrollTop = logList.scrollHeight;
}

function scheduleLogFlush() {
  if (flushScheduled) return;
  flushScheduled = true;
  whenIdle(flushLog);
}

function logEntry(kind: LogKind, module: string, method: string, args: unknown, note?: string): HTMLLIElement {
  const entry: HostLogEntry = { kind, module, method, args, at: Date.now() };
  window.__hostLog.push(entry);

  const item = document.createElement('li');
  item.className = `entry kind-${kind}`;
  item.dataset.kind = kind;
  item.dataset.module = module;
  item.dataset.method = method;
  item.hidden = !shownKinds.has(kind);
  if (kind === 'report' && /exception|failed|error/i.test(`${module}.${method}`)) item.classList.add('bad');

  const time = document.createElement('time');
  time.textContent = clockText(entry.at);
  const badge = document.createElement('span');
  badge.className = 'badge';
  badge.textContent = kind;
  const name = document.createElement('span');
  name.className = 'name';
  name.textContent = note ?? (method ? `${module}.${method}` : module);
  const argsText = document.createElement('code');
  argsText.className = 'args';
  argsText.textContent = readableArgs(args);
  item.append(time, badge, name, argsText);

  pendingItems.push(item);
  scheduleLogFlush();
  (item as HTMLLIElement & { entry?: HostLogEntry }).entry = entry;
  return item;
}

function showAnswer(item: HTMLLIElement, answered: unknown, text: string) {
  const entry = (item as HTMLLIElement & { entry?: HostLogEntry }).entry;
  if (entry) entry.answer = answered;
  if (!text) return;
  const answer = document.createElement('code');
  answer.className = text.startsWith('error') ? 'answer bad' : 'answer';
  answer.textContent = `→ ${text}`;
  item.append(answer);
}

function clearLog() {
  window.__hostLog.length = 0;
  pendingItems = [];
  logList.replaceChildren();
  followNewest = true;
}

// ---------------------------------------------------------------------------------------------
// Launching the app

const phone = byId<HTMLDivElement>('phone');
const screen = byId<HTMLDivElement>('screen');
const exitNotice = byId<HTMLDivElement>('exit-notice');
const statusLine = byId<HTMLSpanElement>('status');
let frame = byId<HTMLIFrameElement>('app-frame');

interface Launch {
  message: Extract<HostToApp, { vantle: 'launch' }>;
  context: AnswerContext;
  readySeen: boolean;
  exited: boolean;
}
let current: Launch | null = null;

function settingsFor(origin: string): HostSettings {
  const settings = Object.fromEntries(serviceNames.map((name) => [name, `${origin}/svc/${name}`])) as Record<ServiceName, string>;
  // Pictures named by a whole address point at the fake image host too.
  const secretDealImage = `${settings.imageHost}/images/v2/app-img/secret-deal.png`;
  const tier = (name: string) => `${settings.imageHost}/images/v2/app-img/tier-free-${name}.png`;
  const tierImages = { tierMealImage: tier('meal'), tierSeatImage: tier('seat'), tierInsuranceImage: tier('insurance'), tierBaggageImage: tier('baggage') };
  const chatImages = {
    groupChatImage: `${settings.imageHost}/images/v2/app-img/chat-group.png`,
    flashioImage: `${settings.imageHost}/images/v2/app-img/chat-flashio.png`,
  };
  // the chat's secret settings, as the fakes check them
  const chatSecrets = { collaboratorToken: DEV_COLLABORATOR_TOKEN, pictureSalt: DEV_PICTURE_SALT };
  return { ...settings, secretDealImage, ...tierImages, ...chatImages, errorReportDsn: '', ...chatSecrets, ...chatDatabaseSettings() };
}

function setStatus(state: 'idle' | 'loading' | 'running' | 'exited', text: string) {
  statusLine.dataset.state = state;
  statusLine.textContent = text;
}

function applyFrameSize(os: OS) {
  const { width, height } = frameSizes[os];
  phone.dataset.os = os;
  screen.style.width = `${width}px`;
  screen.style.height = `${height}px`;
  byId('device-size').textContent = `${width} × ${height} · ${os === 'ios' ? 'iOS' : 'Android'}`;
}

function parseJsonField(text: string, what: string, mustBeObject: boolean): { value?: unknown; error?: string } {
  if (!text.trim()) return { value: undefined };
  try {
    const value = JSON.parse(text);
    if (mustBeObject && (!value || typeof value !== 'object' || Array.isArray(value))) return { error: `${what} must be a JSON object` };
    return { value };
  } catch (error) {
    return { error: `${what} is not JSON: ${(error as Error).message}` };
  }
}

function showError(id: string, text: string | null) {
  const element = byId(id);
  element.hidden = !text;
  element.textContent = text ?? '';
}

/** The launch message from the panel, or an error text when a field cannot be read. */
function buildLaunch(state: PanelState): Launch | string {
  const extra = parseJsonField(state.extraProps, 'Other properties', true);
  if (extra.error) return extra.error;
  const storage = parseJsonField(state.storage, 'Device storage', true);
  if (storage.error) return storage.error;
  const storageReadDelayMs = state.storageReadDelayMs.trim() === '' ? 0 : Number(state.storageReadDelayMs);
  if (!Number.isInteger(storageReadDelayMs) || storageReadDelayMs < 0 || storageReadDelayMs > 60000) {
    return 'Device storage read delay must be a whole number of ms from 0 to 60000';
  }

  const props: Record<string, unknown> = { ...((extra.value as Record<string, unknown>) ?? {}) };
  if (state.verticalName) props.verticalName = state.verticalName;
  if (state.userId) props.userId = state.userId;
  if (state.firebaseToken) props.firebase_token = state.firebaseToken;
  if (state.requestHeaders.trim()) {
    if (state.headersAs === 'object') {
      const headers = parseJsonField(state.requestHeaders, 'Request-Headers', false);
      // A host passing unreadable headers is a case worth trying, so the text goes as it is.
      props['Request-Headers'] = headers.error ? state.requestHeaders : headers.value;
    } else props['Request-Headers'] = state.requestHeaders;
  }
  if (state.nrInteractionName) props.nr_interaction_name = state.nrInteractionName;

  const update: UpdateMetadata | null = state.updateInstalled ? { label: state.updateLabel, appVersion: state.updateAppVersion } : null;
  const storageEntries = Object.fromEntries(
    Object.entries((storage.value as Record<string, unknown>) ?? {}).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
  );
  const message = {
    vantle: 'launch' as const,
    os: state.os,
    props,
    settings: settingsFor(location.origin),
    update,
    storage: storageEntries,
    storageReadDelayMs,
  };
  return {
    message,
    // a host answer may raise a host event of its own, as the shortlist calls do
    context: {
      os: state.os,
      props,
      emit: (name, payload) => setTimeout(() => sendToApp({ vantle: 'event', name, payload }, name, [payload]), 0),
      // read at each call: the phone may move while the app runs
      position: () => fields.position.value,
      // after the answer has gone: the signed-in user in the panel, then a new launch
      relaunchSignedIn: (userId, headers) =>
        setTimeout(() => {
          fields.userId.value = userId;
          fields.requestHeaders.value = JSON.stringify(headers);
          launch();
        }, 0),
    },
    readySeen: false,
    exited: false,
  };
}

function launch(wipe = false) {
  savePanel();
  const state = readPanel();
  const next = buildLaunch(state);
  if (typeof next === 'string') {
    showError('props-error', next);
    return;
  }
  showError('props-error', null);
  current = next;
  clearLog();
  exitNotice.hidden = true;
  hostScreen.hidden = true;
  applyFrameSize(state.os);
  // A new frame each time: the app starts afresh, with nothing left of the last run.
  const fresh = document.createElement('iframe');
  fresh.id = 'app-frame';
  fresh.title = 'Vantle app';
  fresh.src = `/app.html?launch=${Date.now()}`;
  frame.replaceWith(fresh);
  frame = fresh;
  // The old document is gone and the new one not loaded yet: nothing can write in between.
  if (wipe || state.wipeOnLaunch) wipeDeviceStorage();
  setStatus('loading', 'waiting for the app…');
  byId('launch').textContent = 'Relaunch';
}

function post(message: HostToApp) {
  frame.contentWindow?.postMessage(message, location.origin);
}

function nameOf(props: Record<string, unknown>) {
  return typeof props.verticalName === 'string' ? props.verticalName : toJson(props.verticalName) || 'no verticalName';
}

// ---------------------------------------------------------------------------------------------
// The host's own screens a hand-off opens

const hostScreen = byId<HTMLDivElement>('host-screen');

/** Covers the app with the host screen the call opens, as a phone does; the app goes to the background. */
function openHostScreen(module: string, method: string, args: unknown[]) {
  const shown = hostScreenFor(module, method, args);
  if (!shown) return;
  byId('host-screen-name').textContent = shown.name;
  byId('host-screen-hotel').textContent = shown.hotel;
  byId('host-screen-rooms').textContent = shown.rooms;
  byId('host-screen-dates').textContent = shown.dates;
  byId('host-screen-total').textContent = shown.total;
  if (hostScreen.hidden) sendToApp({ vantle: 'appState', state: 'background' }, 'appState', ['background']);
  hostScreen.hidden = false;
}

/** Back to the app: the host screen closes and the app is in the foreground again. */
function closeHostScreen() {
  if (hostScreen.hidden) return;
  hostScreen.hidden = true;
  sendToApp({ vantle: 'appState', state: 'active' }, 'appState', ['active']);
}

async function answer(call: Extract<AppToHost, { vantle: 'call' }>, launched: Launch) {
  const item = logEntry('call', call.module, call.method, call.args);
  openHostScreen(call.module, call.method, Array.isArray(call.args) ? call.args : []);
  let value: unknown;
  let callbackArgs: unknown[] | undefined;
  let error: string | undefined;
  try {
    const result = await answerCall(call.module, call.method, Array.isArray(call.args) ? call.args : [], launched.context);
    if (result instanceof CallbackAnswer) {
      value = result.value;
      callbackArgs = result.callbackArgs;
    } else {
      value = result;
      callbackArgs = [result];
    }
  } catch (failure) {
    error = String((failure as Error)?.message ?? failure);
  }
  if (error) showAnswer(item, { error }, `error: ${error}`);
  else if (call.hasCallback) showAnswer(item, { value, callbackArgs }, `callback(${readableArgs(callbackArgs ?? [])})`);
  else showAnswer(item, value, value === undefined ? '' : readableValue(value));
  if (launched !== current) return;
  const reply: HostToApp = error
    ? { vantle: 'answer', id: call.id, error }
    : { vantle: 'answer', id: call.id, value, ...(call.hasCallback ? { callbackArgs } : {}) };
  post(reply);
}

window.addEventListener('message', (event: MessageEvent) => {
  // Only the app's own frame speaks for the app.
  if (event.source !== frame.contentWindow || !isVantleMessage(event.data)) return;
  const launched = current;
  if (!launched) return;
  const message = event.data as AppToHost;
  switch (message.vantle) {
    case 'ready':
      // Every new document in the frame waits for its launch, also one the frame reloaded itself.
      launched.readySeen = true;
      launched.exited = false;
      // the launch first: the app waits on it, the log does not
      post(launched.message);
      logEntry('event', 'app', 'ready', [], 'app ready');
      logEntry('event', 'host', 'launch', [launched.message.props], `launch ${nameOf(launched.message.props)} on ${launched.message.os}`);
      setStatus('running', `running · ${nameOf(launched.message.props)}`);
      return;
    case 'call':
      answer(message, launched).catch(() => undefined);
      return;
    case 'report':
      logEntry('report', ...splitKind(String(message.kind)), message.payload);
      return;
    case 'updateCheck': {
      const offered = serverUpdate(message.current);
      const current = labelOf(message.current);
      logEntry(
        'event',
        'update',
        'checked',
        [{ current, offered: offered?.label ?? null }],
        offered ? `update check: ${offered.label} on the server` : `update check: nothing newer than ${current ?? 'the built-in script'}`,
      );
      post({ vantle: 'answer', id: message.id, value: offered });
      return;
    }
    case 'updateStep':
      updateStepSeen(message);
      return;
    case 'exit':
      logEntry('exit', 'host', 'exit', [], 'exit to host');
      launched.exited = true;
      exitNotice.hidden = false;
      setStatus('exited', 'handed back to the host');
      return;
    default:
      logEntry('event', 'app', String((message as { vantle: string }).vantle), message, 'unknown message');
  }
});

function splitKind(kind: string): [string, string] {
  const dot = kind.indexOf('.');
  return dot < 0 ? [kind, ''] : [kind.slice(0, dot), kind.slice(dot + 1)];
}

// ---------------------------------------------------------------------------------------------
// The pretended over-the-air update server

const labelOf = (update: unknown): string | null =>
  update && typeof update === 'object' && 'label' in update && typeof update.label === 'string' && update.label ? update.label : null;

/** What the server offers to a client holding `current`: its release when that is another one. */
function serverUpdate(current: unknown): UpdateMetadata | null {
  const label = fields.updateOnServer.value.trim();
  if (!label || label === labelOf(current)) return null;
  return { label, appVersion: fields.updateAppVersion.value };
}

function updateStepSeen(step: UpdateStep) {
  const label = labelOf(step.update) ?? '?';
  if (step.step === 'downloaded') {
    logEntry('event', 'update', step.step, [step.update], `update ${label} downloaded`);
    return;
  }
  const stay = `${step.backgroundSeconds} s in the background`;
  if (step.step === 'notInstalled') {
    logEntry(
      'event',
      'update',
      step.step,
      [step.update, step.backgroundSeconds],
      `update ${label} not installed: ${stay}, less than ${UPDATE_POLICY.minimumBackgroundSeconds} s`,
    );
    return;
  }
  logEntry('event', 'update', step.step, [step.update, step.backgroundSeconds], `update ${label} installed after ${stay}; it runs from the next launch`);
  // the device now holds it: the next launch runs it
  fields.updateInstalled.checked = true;
  fields.updateLabel.value = label;
  if (typeof step.update.appVersion === 'string') fields.updateAppVersion.value = step.update.appVersion;
  savePanel();
}

/** Background, with the stay in the background the panel pretends; an unreadable stay sends nothing. */
function toBackground() {
  const text = fields.backgroundSeconds.value.trim();
  const seconds = text === '' ? 0 : Number(text);
  if (!Number.isInteger(seconds) || seconds < 0) {
    showError('background-error', 'The stay in the background must be a whole number of seconds');
    return;
  }
  showError('background-error', null);
  if (seconds === 0) sendToApp({ vantle: 'appState', state: 'background' }, 'appState', ['background']);
  else sendToApp({ vantle: 'appState', state: 'background', backgroundSeconds: seconds }, 'appState', ['background', seconds]);
}

function sendToApp(message: HostToApp, method: string, args: unknown[]) {
  // As on a phone, nothing reaches an app that is not running or has handed control back.
  if (!current?.readySeen || current.exited) {
    logEntry('event', 'dropped', method, args, `${method} (no app running, not delivered)`);
    return;
  }
  logEntry('event', 'host', method, args);
  post(message);
}

// ---------------------------------------------------------------------------------------------
// Fake-service failure modes

interface Fault {
  service: string;
  path: string;
  mode: string;
}

const faultService = byId<HTMLSelectElement>('faultService');
const faultList = byId<HTMLUListElement>('fault-list');

function showFaults(faults: Fault[]) {
  faultList.replaceChildren(
    ...faults.map((fault) => {
      const item = document.createElement('li');
      item.dataset.service = fault.service;
      item.dataset.path = fault.path;
      item.dataset.mode = fault.mode;
      const text = document.createElement('span');
      text.textContent = `${fault.service} ${fault.path}: ${fault.mode}`;
      const off = document.createElement('button');
      off.type = 'button';
      off.textContent = 'off';
      off.addEventListener('click', () => changeFaults('POST', { ...fault, mode: 'off' }));
      item.append(text, off);
      return item;
    }),
  );
  if (!faults.length) {
    const none = document.createElement('li');
    none.className = 'none';
    none.textContent = 'All services answer normally.';
    faultList.append(none);
  }
}

async function changeFaults(method: 'GET' | 'POST' | 'DELETE', body?: Fault) {
  try {
    const response = await fetch('/__control/faults', {
      method,
      headers: body ? { 'content-type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    });
    const reply = await response.json();
    if (!response.ok) throw new Error(reply?.error?.message ?? `HTTP ${response.status}`);
    showError('fault-error', null);
    showFaults(Array.isArray(reply.faults) ? reply.faults : []);
  } catch (error) {
    showError('fault-error', `Failure modes: ${(error as Error).message}`);
  }
}

/** The fake services' own switches (beside the failure modes every endpoint has). */
async function serviceSwitch(path: string, body: unknown, done: string, method: 'POST' | 'DELETE' = 'POST') {
  try {
    const response = await fetch(path, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    byId('switch-state').textContent = done;
  } catch (error) {
    byId('switch-state').textContent = `Switch failed: ${(error as Error).message}`;
  }
}

// ---------------------------------------------------------------------------------------------
// Wiring

/** Empties the app's key-value store: this origin's localStorage, which the host page shares for its panel. */
function wipeDeviceStorage() {
  try {
    for (const key of Object.keys(localStorage)) if (key !== STATE_KEY) localStorage.removeItem(key);
  } catch {
    // storage refused: there is nothing the app could have kept either
  }
}

/** A flights launch: its vertical, platform and properties; the device storage plays no part. */
function applyFlightPreset(preset: (typeof flightPresets)[number] | undefined) {
  if (!preset) return;
  fields.verticalName.value = 'flights';
  for (const radio of osRadios) radio.checked = radio.value === preset.os;
  applyFrameSize(preset.os);
  // The iOS host hands the request headers over as an object, the Android host as JSON text.
  fields.headersAs.value = preset.os === 'ios' ? 'object' : 'text';
  fields.extraProps.value = JSON.stringify(preset.props, null, 1);
  savePanel();
}

function showPositionError() {
  const position = readPosition(fields.position.value);
  showError('position-error', position && 'error' in position ? position.error : null);
}

function initDevice() {
  const presetSelect = byId<HTMLSelectElement>('positionPreset');
  positionPresets.forEach((preset) => presetSelect.add(new Option(preset.label, preset.value)));
  presetSelect.addEventListener('change', () => {
    if (presetSelect.selectedIndex === 0) return;
    fields.position.value = presetSelect.value;
    showPositionError();
    savePanel();
  });
  fields.position.addEventListener('input', showPositionError);
  showPositionError();

  const recentSelect = byId<HTMLSelectElement>('recentSet');
  recentSearchSets.forEach((set, index) => recentSelect.add(new Option(set.label, String(index))));
  byId('recent-apply').addEventListener('click', () => {
    const set = recentSearchSets[Number(recentSelect.value)];
    if (!set) return;
    const next = withStoredValue(fields.storage.value, RECENT_SEARCHES_KEY, set.value);
    showError('storage-error', 'error' in next ? next.error : null);
    if ('error' in next) return;
    fields.storage.value = next.text;
    // what an earlier run stored would hide the list just put in
    fields.wipeOnLaunch.checked = true;
    savePanel();
  });
}

/** Writes or removes the user's home-page record; a written one puts that user's token in the start-up properties. */
function initHotelsHome() {
  const state = byId('hotels-home-state');
  const send = (clear: boolean) =>
    fetch('/svc/chat/__dev/hotels-home', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: fields.userId.value, clear }),
    })
      .then(async (response) => {
        const answer = (await response.json().catch(() => null)) as {
          path?: string;
          token?: string;
          record?: { rs?: unknown[]; bbc?: unknown[] } | null;
          error?: { message?: string };
        } | null;
        if (!response.ok || !answer?.path) {
          state.textContent = `Not written: ${answer?.error?.message ?? `HTTP ${response.status}`}`;
          return;
        }
        if (answer.token && !clear) {
          fields.firebaseToken.value = answer.token;
          savePanel();
        }
        state.textContent = answer.record
          ? `Written at ${answer.path}: ${answer.record.rs?.length ?? 0} recent searches, ${answer.record.bbc?.length ?? 0} contacts' bookings. firebase_token holds this user's token: Launch (a running app with it shows changes at once).`
          : `Removed ${answer.path}.`;
      })
      .catch((error: Error) => {
        state.textContent = `Not written: ${error.message}`;
      });
  byId('hotels-home-write').addEventListener('click', () => void send(false));
  byId('hotels-home-clear').addEventListener('click', () => void send(true));
}

function init() {
  writePanel(loadState());
  initHotelsHome();
  applyFrameSize(readPanel().os);
  initDevice();
  byId('settings-view').textContent = JSON.stringify(settingsFor(location.origin), null, 2);
  for (const name of serviceNames) faultService.append(new Option(name, name));
  faultService.value = 'chat';

  document.querySelectorAll('#props-form, .controls .card').forEach((section) => {
    section.addEventListener('input', savePanel);
    section.addEventListener('change', savePanel);
  });
  for (const radio of osRadios) radio.addEventListener('change', () => applyFrameSize(readPanel().os));

  document.querySelectorAll<HTMLButtonElement>('#vertical-chips button[data-vertical]').forEach((chip) =>
    chip.addEventListener('click', () => {
      fields.verticalName.value = chip.dataset.vertical ?? '';
      savePanel();
    }),
  );
  const relaunch =
    (wipe = false) =>
    () =>
      launch(wipe);
  byId('launch').addEventListener('click', relaunch());
  byId('exit-relaunch').addEventListener('click', relaunch());
  const presetSelect = byId<HTMLSelectElement>('preset');
  hotelPresets.forEach((preset, index) => presetSelect.add(new Option(preset.label, String(index))));
  flightPresets.forEach((preset, index) => presetSelect.add(new Option(preset.label, `flights-${index}`)));
  presetSelect.addEventListener('change', () => {
    if (presetSelect.value.startsWith('flights-')) return applyFlightPreset(flightPresets[Number(presetSelect.value.slice(8))]);
    const preset = hotelPresets[Number(presetSelect.value)];
    if (!preset) return;
    fields.verticalName.value = 'hotels';
    fields.extraProps.value = JSON.stringify(preset.props, null, 1);
    fields.storage.value = JSON.stringify(preset.storage ?? {}, null, 1);
    // A preset's storage is all the device holds: what an earlier run stored would change the landing.
    fields.wipeOnLaunch.checked = true;
    savePanel();
  });

  byId('wipe-storage').addEventListener('click', relaunch(true));
  byId('back').addEventListener('click', () => {
    // the phone's Back closes the host's screen in front before it reaches the app
    if (!hostScreen.hidden) closeHostScreen();
    else sendToApp({ vantle: 'back' }, 'back', []);
  });
  byId('host-screen-back').addEventListener('click', closeHostScreen);
  byId('host-screen-done').addEventListener('click', () => {
    closeHostScreen();
    sendToApp({ vantle: 'event', name: 'booking_done' }, 'booking_done', []);
  });
  byId('to-background').addEventListener('click', toBackground);
  byId('to-foreground').addEventListener('click', () => sendToApp({ vantle: 'appState', state: 'active' }, 'appState', ['active']));

  document.querySelectorAll<HTMLButtonElement>('#event-buttons button[data-event]').forEach((button) =>
    button.addEventListener('click', () => {
      const name = button.dataset.event ?? '';
      const payload = parseJsonField(fields.eventPayload.value, 'Payload', false);
      showError('event-error', payload.error ?? null);
      if (payload.error) return;
      savePanel();
      sendToApp({ vantle: 'event', name, payload: payload.value }, name, payload.value === undefined ? [] : [payload.value]);
    }),
  );

  byId('ugc-401-on').addEventListener('click', () =>
    serviceSwitch('/svc/ugc/__dev/require-refresh', { on: true }, 'User content answers 401 until a token refresh.'),
  );
  byId('ugc-401-off').addEventListener('click', () => serviceSwitch('/svc/ugc/__dev/require-refresh', { on: false }, 'User content answers normally.'));
  byId('booking-apply').addEventListener('click', () => {
    const outcome = byId<HTMLSelectElement>('bookingOutcome').value;
    serviceSwitch('/svc/quantro/__dev/next-booking', { outcome }, `The next Tenvix booking: ${outcome}.`);
  });

  byId('tenvix-soldout-on').addEventListener('click', () =>
    serviceSwitch('/svc/argent/__dev/tenvix-soldout', { on: true }, 'The Tenvix search answers without categories.'),
  );
  byId('tenvix-soldout-off').addEventListener('click', () =>
    serviceSwitch('/svc/argent/__dev/tenvix-soldout', { on: false }, 'The Tenvix search answers normally.'),
  );

  const flightButtons = byId('flight-switches');
  for (const item of flightSwitches) {
    const button = document.createElement('button');
    button.type = 'button';
    button.id = item.id;
    button.textContent = item.label;
    button.addEventListener('click', () => serviceSwitch(item.path, item.body, item.done, item.method));
    flightButtons.append(button);
  }

  byId('fault-apply').addEventListener('click', () =>
    changeFaults('POST', {
      service: faultService.value,
      path: byId<HTMLInputElement>('faultPath').value.trim() || '*',
      mode: byId<HTMLSelectElement>('faultMode').value,
    }),
  );
  byId('fault-clear').addEventListener('click', () => changeFaults('DELETE'));
  changeFaults('GET');

  document.querySelectorAll<HTMLInputElement>('input[data-show]').forEach((box) =>
    box.addEventListener('change', () => {
      const kind = box.dataset.show as LogKind;
      if (box.checked) shownKinds.add(kind);
      else shownKinds.delete(kind);
      logList.querySelectorAll<HTMLLIElement>(`li[data-kind="${kind}"]`).forEach((item) => (item.hidden = !box.checked));
    }),
  );
  byId('log-clear').addEventListener('click', clearLog);

  // A newcomer sees the app at once; ?autolaunch=0 leaves the frame empty until Launch.
  if (new URLSearchParams(location.search).get('autolaunch') !== '0') relaunch()();
}

init();
