/**
 * The support vertical in the development host: a launch preset for each chat route, quick
 * help for each vertical and self-help as the user and as a guest, the chat token's answer,
 * the phone's connectivity, a view of the local chat database, a card the bot posts on
 * request and the help centre's service switches. Installs itself into the panel's support block.
 */
import type { HostToApp } from '../../app/platform/hostProtocol';
import type { Preset } from './presets';
import { setAttachmentPick, setDeviceOnline, setUploadFails } from './deviceState';

interface SupportPreset extends Preset {
  verticalName: 'kalido' | 'selfhelp' | 'quickhelp';
  /** a guest has neither a user id nor a login */
  guest?: boolean;
  /** another user's login than the fixture user's */
  login?: string;
}

export const SUPPORT_USER = 'dev-user-1';
export const SUPPORT_HEADERS = { 'OAUTH-NUVESTA': 'dev-oauth-support', 'DEVICE-NUVESTA': 'dev-device-1', 'APPVERSION-NUVESTA': '8.4.0' };

const booking = { pid: 'NV12345678', legId: 'NVH12345678_2' };

/** The fixture user's booking legs, one per vertical, as the fake help service lists them. */
const quickHelpLegs: [string, string][] = [
  ['a flight', 'NVF12345678_1'],
  ['a hotel stay', 'NVH12345678_2'],
  ['a train (past)', 'TRN12345678_3'],
  ['a bus (cancelled)', 'NVB12345678_4'],
  ['a cab (past)', 'CARS12345678_5'],
  ['an international flight (status without a colour)', 'NVF12345678_6'],
];

export const supportPresets: SupportPreset[] = [
  { label: 'Chat: home', verticalName: 'kalido', props: {} },
  { label: 'Chat: home, a user with no chat at all', verticalName: 'kalido', props: {}, login: 'dev-oauth-no-chats' },
  { label: 'Chat: home, a user with 30 chats', verticalName: 'kalido', props: {}, login: 'dev-oauth-thirty-chats' },
  { label: 'Chat: conversation for a booking', verticalName: 'kalido', props: { screenStatusData: { name: 'conversation' }, ...booking } },
  { label: 'Chat: add-ons of a hotel booking', verticalName: 'kalido', props: { screenStatusData: { name: 'addOns' }, vertical: 'hotel', ...booking } },
  { label: 'Chat: add-ons of a flight booking', verticalName: 'kalido', props: { screenStatusData: { name: 'addOns' }, vertical: 'flight', ...booking } },
  { label: 'Chat: talk to the hotelier', verticalName: 'kalido', props: { screenStatusData: { name: 'talk_to_hotelier' }, ...booking } },
  {
    label: 'Chat: trip-plan group from the planner',
    verticalName: 'kalido',
    props: { screenStatusData: { name: 'groupChat' }, conversationID: 'group-goa-trip', conversationTopic: 'Goa trip', planID: 'plan-goa-1' },
  },
  {
    label: 'Chat notification: a conversation',
    verticalName: 'kalido',
    props: { nvData: JSON.stringify({ conversation_id: 'conv0001', origin: 'NOTIFICATION' }) },
  },
  {
    label: 'Chat notification: the trip-plan group',
    verticalName: 'kalido',
    props: {
      nvData: JSON.stringify({ conversation_id: 'group-goa-trip', conversation_topic: 'Goa trip', plan_id: 'plan-goa-1' }),
      screenStatusData: { name: 'groupChat' },
    },
  },
  {
    label: 'Chat notification: the community',
    verticalName: 'kalido',
    props: {
      nvData: JSON.stringify({ conversation_id: 'community-goa', conversation_topic: 'Goa travellers', plan_id: '', userId: SUPPORT_USER }),
      screenStatusData: { name: 'communityChat' },
    },
  },
  {
    label: 'Chat notification: start a new conversation',
    verticalName: 'kalido',
    props: {
      nvData: JSON.stringify({
        init: true,
        origin: 'PUSH',
        payload: { domain: 'NV', channel: 'Merlo', trip_id: booking.legId, context: { init_intent: 'bookings.display' } },
      }),
    },
  },
  { label: 'Chat: a guest (no user, no login)', verticalName: 'kalido', guest: true, props: { screenStatusData: { name: 'conversation' }, ...booking } },
  { label: 'Self-help: home as the user (questions, bookings, help card)', verticalName: 'selfhelp', props: {} },
  { label: 'Self-help: home, then a new chat', verticalName: 'selfhelp', props: { screenStatusData: { name: 'conversation' } } },
  { label: 'Self-help: home as a guest (questions only)', verticalName: 'selfhelp', guest: true, props: {} },
  { label: 'Self-help: home as a user without bookings', verticalName: 'selfhelp', props: {}, login: 'dev-oauth-no-bookings' },
  { label: 'Self-help: home from a notification', verticalName: 'selfhelp', props: { nvData: JSON.stringify({ origin: 'NOTIFICATION' }) } },
  ...quickHelpLegs.map(([what, legId]): SupportPreset => ({ label: `Quick help: ${what}`, verticalName: 'quickhelp', props: { legId, flavour: 'android' } })),
];

function setField(id: string, value: string | boolean): void {
  const field = document.getElementById(id) as HTMLInputElement | HTMLTextAreaElement | null;
  if (!field) return;
  if (typeof value === 'boolean') (field as HTMLInputElement).checked = value;
  else field.value = value;
  // the panel saves itself on input events
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

/** The platform the panel launches as. */
const panelOS = (): 'ios' | 'android' => (document.querySelector<HTMLInputElement>('input[name="os"]:checked')?.value === 'ios' ? 'ios' : 'android');

/** Quick help is told the platform's flavour: a quick-help launch follows the platform chosen. */
function syncFlavour(): void {
  const field = document.getElementById('extraProps') as HTMLTextAreaElement | null;
  const vertical = (document.getElementById('verticalName') as HTMLInputElement | null)?.value;
  if (!field || vertical !== 'quickhelp') return;
  try {
    const props = JSON.parse(field.value) as Record<string, unknown>;
    if (!props || typeof props !== 'object' || !('flavour' in props) || props.flavour === panelOS()) return;
    setField('extraProps', JSON.stringify({ ...props, flavour: panelOS() }, null, 1));
  } catch {
    // the panel shows what it cannot read when it launches
  }
}

export function applySupportPreset(preset: SupportPreset): void {
  setField('verticalName', preset.verticalName);
  setField('userId', preset.guest ? '' : SUPPORT_USER);
  setField('requestHeaders', preset.guest ? '' : JSON.stringify(preset.login ? { ...SUPPORT_HEADERS, 'OAUTH-NUVESTA': preset.login } : SUPPORT_HEADERS));
  setField('extraProps', JSON.stringify(preset.props, null, 1));
  setField('storage', JSON.stringify(preset.storage ?? {}, null, 1));
  setField('wipeOnLaunch', true);
  syncFlavour();
}

async function showChatDatabase(view: HTMLElement): Promise<void> {
  try {
    const response = await fetch('/svc/chat/__dev/data/');
    view.textContent = response.ok ? JSON.stringify(await response.json(), null, 2) : `no chat database (${response.status})`;
  } catch (error) {
    view.textContent = `no chat database (${(error as Error).message})`;
  }
}

async function helpSwitch(path: string, body: unknown, done: string, stateId = 'help-switch-state'): Promise<void> {
  const state = document.getElementById(stateId);
  try {
    const response = await fetch(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    if (state) state.textContent = done;
  } catch (error) {
    if (state) state.textContent = `Switch failed: ${(error as Error).message}`;
  }
}

/** The ticket listing, which no screen opens, pushed into the running app. */
function openTicketListing(): void {
  const frame = document.getElementById('app-frame') as HTMLIFrameElement | null;
  const message: HostToApp = { vantle: 'openScene', name: 'selfHelpTicketListing' };
  frame?.contentWindow?.postMessage(message, location.origin);
  const state = document.getElementById('help-switch-state');
  if (state) state.textContent = 'Asked the app to open the ticket listing (it lists the tickets My Requests loaded).';
}

/** The help centre's switches: support API answers with `error`, refused replies and tickets, failing threads, the help search's answer, a late vote read. */
function installHelpSwitches(): void {
  const errors = document.getElementById('support-api-errors') as HTMLSelectElement | null;
  errors?.addEventListener('change', () => {
    void helpSwitch('/svc/nuvesta/api/v1/support/__dev/errors', { mode: errors.value }, `Support API error answers: ${errors.value}.`);
  });
  const replies = document.getElementById('refuse-replies') as HTMLInputElement | null;
  replies?.addEventListener('change', () => {
    void helpSwitch(
      '/svc/helpDesk/__dev/refuse-replies',
      { on: replies.checked },
      replies.checked ? 'Ticket replies are refused.' : 'Ticket replies are taken.',
    );
  });
  const threads = document.getElementById('fail-threads') as HTMLInputElement | null;
  threads?.addEventListener('change', () => {
    void helpSwitch(
      '/svc/helpDesk/__dev/fail-threads',
      { on: threads.checked },
      threads.checked ? 'Ticket threads fail (HTTP 500).' : 'Ticket threads are read.',
    );
  });
  document.getElementById('open-ticket-listing')?.addEventListener('click', openTicketListing);
  const tickets = document.getElementById('refuse-tickets') as HTMLInputElement | null;
  tickets?.addEventListener('change', () => {
    void helpSwitch(
      '/svc/nuvesta/api/v1/support/__dev/refuse-tickets',
      { on: tickets.checked },
      tickets.checked ? 'New tickets are refused.' : 'New tickets are raised.',
    );
  });
  const search = document.getElementById('help-search-answer') as HTMLSelectElement | null;
  search?.addEventListener('change', () => {
    void helpSwitch('/svc/vantor/__dev/search-answer', { mode: search.value }, `The help search answers: ${search.selectedOptions[0]?.text ?? search.value}.`);
  });
  const vote = document.getElementById('slow-vote-read') as HTMLInputElement | null;
  vote?.addEventListener('change', () => {
    void helpSwitch(
      '/svc/help/__dev/slow-vote-read',
      { on: vote.checked },
      vote.checked ? 'The stored vote answers 3 s late.' : 'The stored vote answers at once.',
    );
  });
}

/** The bot's templates, and a button that has the bot post one. */
function installTemplatePost(): void {
  const select = document.getElementById('chat-template') as HTMLSelectElement | null;
  const conversation = document.getElementById('chat-template-conversation') as HTMLInputElement | null;
  const post = document.getElementById('chat-template-post');
  const state = document.getElementById('chat-template-state');
  if (!select || !conversation || !post || !state) return;
  fetch('/svc/chat/__dev/templates')
    .then((response) => (response.ok ? (response.json() as Promise<{ templates?: string[] }>) : null))
    .then((found) => (found?.templates ?? []).forEach((name) => select.add(new Option(name, name))))
    .catch(() => undefined);
  post.addEventListener('click', () => {
    const body = JSON.stringify({ template: select.value, conversation: conversation.value });
    fetch('/svc/chat/__dev/post-template', { method: 'POST', headers: { 'content-type': 'application/json' }, body })
      .then(async (response) => {
        const answer = (await response.json().catch(() => null)) as { conversationId?: string; error?: { message?: string } } | null;
        state.textContent = response.ok
          ? `Posted ${select.value} into ${answer?.conversationId ?? '?'}.`
          : `Not posted: ${answer?.error?.message ?? `HTTP ${response.status}`}`;
      })
      .catch((error: Error) => {
        state.textContent = `Not posted: ${error.message}`;
      });
  });
}

/** A button that has the bot post five messages at once into a conversation. */
function installBurst(): void {
  const post = document.getElementById('chat-burst-post');
  const conversation = document.getElementById('chat-template-conversation') as HTMLInputElement | null;
  const state = document.getElementById('chat-burst-state');
  if (!post || !state) return;
  post.addEventListener('click', () => {
    const body = JSON.stringify({ count: 5, conversation: conversation?.value ?? '' });
    fetch('/svc/chat/__dev/post-burst', { method: 'POST', headers: { 'content-type': 'application/json' }, body })
      .then(async (response) => {
        const answer = (await response.json().catch(() => null)) as { conversationId?: string; error?: { message?: string } } | null;
        state.textContent = response.ok
          ? `Posted 5 messages into ${answer?.conversationId ?? '?'}.`
          : `Not posted: ${answer?.error?.message ?? `HTTP ${response.status}`}`;
      })
      .catch((error: Error) => {
        state.textContent = `Not posted: ${error.message}`;
      });
  });
}

/** The group chats' controls: a pretend member writes, and the user leaves the trip plan. */
function installGroupControls(): void {
  const post = document.getElementById('member-post');
  const value = (id: string) => (document.getElementById(id) as HTMLInputElement | HTMLSelectElement | null)?.value ?? '';
  post?.addEventListener('click', () => {
    const body = { conversation: value('member-post-conversation'), member: value('member-post-member'), text: value('member-post-text') };
    void helpSwitch('/svc/chat/__dev/member-post', body, `Posted into ${body.conversation} as ${body.member}.`, 'group-switch-state');
  });
  const removal = document.getElementById('remove-from-plan') as HTMLInputElement | null;
  removal?.addEventListener('change', () => {
    const done = removal.checked ? 'The user is no longer in the trip plan.' : 'The user joins the trip plan again at the next sign-in.';
    void helpSwitch('/svc/chat/__dev/remove-from-plan', { on: removal.checked }, done, 'group-switch-state');
  });
}

function install(): void {
  const select = document.getElementById('support-preset') as HTMLSelectElement | null;
  if (select) {
    supportPresets.forEach((preset, index) => select.add(new Option(preset.label, String(index))));
    select.addEventListener('change', () => {
      const preset = supportPresets[Number(select.value)];
      if (preset) applySupportPreset(preset);
    });
  }
  const token = document.getElementById('chat-token-mode') as HTMLSelectElement | null;
  token?.addEventListener('change', () => {
    fetch('/svc/chat/__dev/token', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mode: token.value }) }).catch(
      () => undefined,
    );
  });
  const offline = document.getElementById('device-offline') as HTMLInputElement | null;
  offline?.addEventListener('change', () => setDeviceOnline(!offline.checked));
  installHelpSwitches();
  installTemplatePost();
  installGroupControls();
  for (const radio of document.querySelectorAll<HTMLInputElement>('input[name="os"]')) radio.addEventListener('change', syncFlavour);
  const uploadFails = document.getElementById('upload-fails') as HTMLInputElement | null;
  uploadFails?.addEventListener('change', () => setUploadFails(uploadFails.checked));
  installBurst();
  const pick = document.getElementById('attachment-pick') as HTMLSelectElement | null;
  pick?.addEventListener('change', () => setAttachmentPick(pick.value));
  const view = document.getElementById('chat-db-view');
  const refresh = document.getElementById('chat-db-refresh');
  if (view && refresh) refresh.addEventListener('click', () => void showChatDatabase(view));
}

if (typeof document !== 'undefined') {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', install);
  else install();
}
