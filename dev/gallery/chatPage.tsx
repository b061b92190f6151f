/**
 * The chat page of the kit gallery: every message template of dev/chatTemplates.mjs and
 * the cases of the chat's tests, drawn by the message list in the one-to-one or the
 * group mode, both sides.
 *
 * The frame is a small host: it holds the chat in an inner frame and logs what the chat
 * hands the host (bridge calls, dial links, reports) and what the cards post back.
 */
import React, { useState } from 'react';
import { Dimensions, StyleSheet, Text as PlainText, View } from 'react-native';
import { BOOKING_EDGE_ITEMS, TEMPLATE_NAMES, WEATHER_CODES, templateData, weatherData } from '../chatTemplates.mjs';
import type { ChatMessage } from '../../app/support/core/model/chatMessage';

/**
 * Ids of the two chat frames. chatFrame tests for 'chat-group' alone, so a further id added here
 * would be drawn as the one-to-one chat unless that test changes too.
 */
export const chatGroups = new Set(['chat', 'chat-group']);

/**
 * Shared by the ASHA sender, the favourite marks and the login in chatFrame. Keep them on this one
 * value: the toggle in ChatScene adds or removes exactly this id.
 */
const OWN_ID = 'u-asha';
/**
 * The sample senders carry the same id of 1, so that field cannot tell them apart. What differs is
 * alignment (0 for the bot and the other members, 1 for the own side) and user_id, which the bot
 * does not have.
 */
const VEXI = { id: 1, name: 'Kalido', alignment: 0 };
const ASHA = { id: 1, name: 'Asha Menon', email: 'asha@example.com', user_id: OWN_ID, alignment: 1 };

// ---- the outer frame: the host and its log

export function startChatShell(id: string, os: 'ios' | 'android'): void {
  document.body.dataset.mode = 'frame';
  // the host of that platform, as the chat inside behaves
  globalThis.__VANTLE_OS__ = os;
  // Without a root element the function stops here: no inner frame is made, no listener is added,
  // and so the ready flag is not set from here. The mode and the platform have been set by then.
  const root = document.getElementById('root');
  if (!root) return;
  root.style.flexDirection = 'column';
  const inner = document.createElement('iframe');
  inner.title = 'chat';
  inner.id = 'chat-frame';
  // The id is encoded because it goes into a query string. For 'chat-group' on android this gives
  // ./index.html?frame=chat-group&os=android&inner=1.
  inner.src = `./index.html?frame=${encodeURIComponent(id)}&os=${os}&inner=1`;
  // flex:1 takes the height that the 130px log leaves, and min-height:0 lets the frame shrink in a
  // low window instead of pushing the log out.
  inner.style.cssText = 'flex:1;border:0;width:100%;min-height:0';
  const log = document.createElement('ol');
  log.id = 'host-log';
  log.style.cssText =
    'height:130px;margin:0;padding:6px 8px 6px 28px;overflow:auto;font:11px/1.35 monospace;background:#0a2549;color:#e9ecf1;border-top:2px solid #f26722';
  // Text goes in through textContent, so markup inside a logged payload shows as plain characters.
  // The scroll comes after the append because scrollHeight has to include the new entry.
  const note = (line: string) => {
    const entry = document.createElement('li');
    entry.textContent = line;
    log.appendChild(entry);
    log.scrollTop = log.scrollHeight;
    console.log(`[gallery] ${line}`);
  };
  note(`host log (${os})`);
  root.append(inner, log);
  // Added in the same task as the append above, so a message from the inner frame cannot be
  // delivered before someone listens.
  window.addEventListener('message', (event: MessageEvent) => {
    // Messages from other windows, this page included, are dropped. contentWindow is read when the
    // event arrives, since an iframe has none until it is attached.
    if (event.source !== inner.contentWindow) return;
    const data: unknown = event.data;
    // typeof null is 'object', so null needs its own test before the fields are read.
    if (!data || typeof data !== 'object') return;
    const message = data as Record<string, unknown>;
    if (message.gallery === 'ready') {
      // The flag ends up as true or as the error text. A non-empty text is truthy as well, so code
      // waiting on it has to compare with true to tell success from failure.
      window.__galleryReady = message.error === undefined ? true : String(message.error);
    } else if (message.gallery === 'post') {
      note(`post ${JSON.stringify(message.payload)}`);
    } else if (message.gallery === 'event') {
      note(String(message.text));
    } else if (message.vantle === 'call') {
      // A bridge call is logged before it is answered, so the log shows the request even though
      // nothing is carried out for it.
      note(`${String(message.module)}.${String(message.method)} ${JSON.stringify(message.args)}`);
      // The id is copied from the call so that the caller can pair the answer with it. The result
      // is the same null whatever module and method were named.
      event.source?.postMessage({ vantle: 'answer', id: message.id, value: null, callbackArgs: [null] }, { targetOrigin: '*' });
    } else if (message.vantle === 'report') {
      // A report is one-way: it is logged under its kind and gets no answer, unlike a bridge call.
      note(`${String(message.kind)} ${JSON.stringify(message.payload)}`);
    }
  });
}

/**
 * The counterpart of the listener in startChatShell, which sorts messages by their gallery or
 * vantle field. The message is structured-cloned on the way, so a function inside it would make
 * postMessage throw.
 */
const toHost = (message: Record<string, unknown>) => window.parent.postMessage(message, '*');

// ---- the samples

let clock = Date.UTC(2027, 0, 14, 4, 30);
/**
 * Both sample builders set this back to 0, so their ids start at m001. The clock is not set back,
 * so times keep rising if a second sample is built.
 */
let serial = 0;
/**
 * Ids and times follow the order of the calls, not the place in the list: each call moves the
 * clock on by one minute and the serial by one. The first message of a fresh page is therefore
 * m001 at 04:31 UTC.
 */
function message(sender: Record<string, unknown>, data: Record<string, unknown>, extra: Partial<ChatMessage> = {}): ChatMessage {
  clock += 60_000;
  serial += 1;
  // The template follows the data's own type, so { type: 'pdf' } gets template 'pdf'. Data without
  // a string type falls back to 'text'.
  const template = typeof data.type === 'string' ? data.type : 'text';
  // extra is spread last so that a sample can override what was worked out here, such as the
  // template or the visible flag.
  return { id: `m${String(serial).padStart(3, '0')}`, sender, template, ts: clock, data, visible: true, ...extra };
}
const fromBot = (data: Record<string, unknown>) => message(VEXI, data);
/**
 * extra comes after the received flag, which lets a sample pass false and show a message the
 * server has not received yet.
 */
const fromMe = (data: Record<string, unknown>, extra: Partial<ChatMessage> = {}) => message(ASHA, data, { is_received_by_server: true, ...extra });

/**
 * Spread into the tap cases that need both ids. The case without a payment id spells out its legid
 * instead, so a change here has to be repeated there.
 */
const booking = { paymentid: 'NV12345678', legid: 'NVH12345678_2' };

/** Every kind of action tap, in one folded list. */
const TAP_CASES = [
  { label: 'Booking page (705, payment id)', message: 'open my booking', intent: 'bookings.view', entities: { tag: 705, ...booking } },
  { label: 'Booking page (705, no payment id)', message: 'open my booking', intent: 'bookings.view', entities: { tag: '705', legid: 'NVH12345678_2' } },
  { label: 'Payment receipt', message: 'send my receipt', intent: 'bookings.payment_receipt', entities: { tag: 705, ...booking } },
  { label: 'Call (tel://)', url: 'tel://+918322276000' },
  { label: 'Call (TEL:)', url: 'TEL:+911244628747' },
  { label: 'Hotel page', url: 'https://www.nuvesta.com/hotels/goa-sea-breeze-hotel', message: 'Sea Breeze hotel' },
  { label: 'Plain http page', url: 'http://www.nuvesta.com/offers' },
  { label: 'Unknown host page 999', message: 'open page', entities: { tag: 999 } },
  { label: 'Ask the bot', message: 'what else can I do', intent: 'help.more' },
];

/**
 * Builds the list and names the message where the unread part starts. Template samples come first,
 * with special cases placed right after the template they belong to, and the action, markdown and
 * member cases follow.
 */
function oneToOneMessages(): { messages: ChatMessage[]; unread: string } {
  serial = 0;
  const messages: ChatMessage[] = [];
  messages.push(fromMe({ message: 'Hi, I need help with my Goa booking', type: 'text' }));
  for (const name of TEMPLATE_NAMES) {
    const data = templateData(name);
    // A name without sample data adds no message here, yet the checks below still run for it,
    // because they look at the name and not at the data.
    if (data) messages.push(fromBot(data));
    if (name === 'md-text') messages.push(fromMe({ message: 'Thanks, where do I see my __booking__ details?', type: 'text' }));
    // Adds one card for each weather code, after the card that templateData may already have
    // given.
    if (name === 'weather_card') for (const cod of WEATHER_CODES) messages.push(fromBot(weatherData(cod)));
    // The address is built from the page's own origin, so the document is requested from whichever
    // server is serving the gallery.
    if (name === 'pdf')
      messages.push(
        fromBot({ type: 'pdf', src: `${window.location.origin}/svc/help/faq/docs/?pid=NV12345678&doc=eticket`, caption: 'E-ticket NV12345678.pdf' }),
      );
    // The edge items are a shared module constant. A deep copy keeps a change made to this
    // message's data from reaching them.
    if (name === 'booking_carousel_summary_generic') messages.push(fromBot({ type: name, items: structuredClone(BOOKING_EDGE_ITEMS) }));
    if (name === 'image') messages.push(fromMe({ type: 'image', src: '/svc/imageHost/images/v2/app-img/goa-beach.png', message: 'img', fileName: 'img' }));
  }
  // Held in a variable because its id is also returned as the start of the unread part.
  const unreadFirst = fromBot({
    type: 'message_with_actions',
    message: 'Manage your stay',
    actions: [
      { label: 'Cancel my booking', message: 'cancel my booking', intent: 'bookings.cancel' },
      { label: 'Change dates', message: 'change my dates', intent: 'bookings.modify' },
      { label: 'Call the front desk', url: 'tel:+918322276000' },
      { label: 'See the hotel page', url: 'https://www.nuvesta.com/hotels/goa-sea-breeze-hotel', message: 'Sea Breeze hotel' },
    ],
  });
  messages.push(fromMe({ message: 'Can I change my stay?', type: 'text' }), unreadFirst);
  // The slices pick tap cases by position: slice(8, 9) is 'Ask the bot' and slice(4, 5) is 'Call
  // (TEL:)'. Reordering TAP_CASES silently changes the buttons of this card. The hidden message at
  // the end sets visible by a spread, as fromBot takes no extra fields.
  messages.push(
    fromBot({
      type: 'message_with_actions',
      message: 'A default action and two more',
      action: { label: 'Open my trip', message: 'open my trip', intent: 'trips.open' },
      actions: TAP_CASES.slice(8, 9).concat(TAP_CASES.slice(4, 5)),
    }),
    fromBot({ type: 'message_with_actions', message: 'Every kind of action', actions: TAP_CASES }),
    fromBot({
      type: 'md-text',
      message: '',
      'md-message':
        '**Pictures**: one from the image host, one from an http address (not shown).\n\n' +
        `![Sea Breeze](${window.location.origin}/svc/imageHost/images/v2/app-img/sea-breeze-resort.png)\n\n![Elsewhere](http://pictures.invalid/x.png)\n\n` +
        'Call [the front desk](tel:+918322276000) or see [the hotel page](https://www.nuvesta.com/hotels/goa-sea-breeze-hotel).',
      form: {
        fields: [
          { type: 'text', name: 'one', label: 'One option: a text box', options: ['only'] },
          { type: 'text', name: 'two', label: 'Two options: a choice', options: ['Yes', 'No'] },
        ],
        mandatory: true,
        actionPayload: { message: 'details sent', intent: 'details.send' },
      },
    }),
    fromMe({
      message: 'template weather_card',
      type: 'weather_card',
      temperature: 31,
      actions: [{ label: 'A member cannot add buttons', url: 'tel:+910000000000' }],
    }),
    fromMe({
      type: 'md-text',
      message: '',
      'md-message': 'My own markdown: see [my trip](https://www.nuvesta.com/trips/) and __thanks__ ![not shown](https://www.nuvesta.com/x.png)',
    }),
    fromMe({ message: 'Is anyone there?', type: 'text' }, { is_received_by_server: false }),
    { ...fromBot({ message: 'A message that is not visible', type: 'text' }), visible: false },
  );
  return { messages, unread: unreadFirst.id };
}

function groupMessagesSample(): ChatMessage[] {
  serial = 0;
  // The one sender here with a profile_id; the next has a name but no profile, and the last has a
  // name without a single letter.
  const rohan = { id: 1, name: 'rohan menon', user_id: 'u-rohan', profile_id: 'p1049', alignment: 0 };
  const priya = { id: 1, name: 'Priya', user_id: 'u-priya', alignment: 0 };
  const nameless = { id: 1, name: '— !', user_id: 'u-anon', alignment: 0 };
  // Kept apart because the reply further down quotes this message's data. Its mark belongs to
  // another member, while a later message carries the own id, so the toggle can be tried in both
  // directions.
  const first = message(rohan, { message: 'Who is up for the Dudhsagar day trip on Saturday?', type: 'text' }, { favourite: ['u-priya'] });
  // The reply has type 'Reply', which message() would take as its template, so it passes template
  // 'text' to override that. If the help template has no data, the empty object yields a text
  // message without content.
  return [
    first,
    message(rohan, { message: 'The bus leaves Panaji at 7.', type: 'text' }),
    message(priya, { message: 'Count me in!', type: 'text' }, { favourite: [OWN_ID] }),
    message(ASHA, { message: 'Me too, with Rohan', type: 'text' }, { is_received_by_server: true }),
    message(
      ASHA,
      { message: 'Shall we book the return?', type: 'Reply', Reply: { data: first.data, sender: rohan } },
      { template: 'text', is_received_by_server: false },
    ),
    message(nameless, { message: 'A member without a name or profile', type: 'text' }),
    message(priya, {
      type: 'md-text',
      message: '',
      'md-message': "Priya's markdown: [the plan](https://www.nuvesta.com/plans/goa) ![no picture](https://www.nuvesta.com/x.png)",
    }),
    message(priya, {
      type: 'web_check_in_card',
      message: 'A member posting a card template',
      actions: [{ label: 'no buttons for members', url: 'tel:+910000000000' }],
    }),
    message(VEXI, templateData('help') ?? {}),
    message(VEXI, { message: 'The bot answers in the group too.', type: 'text' }),
  ];
}

// ---- the inner frame: the chat itself

export async function chatFrame(id: string): Promise<{ element: React.ReactElement; store: unknown }> {
  // The names are bound by position, so this list and the imports below must stay in the same
  // order. Importing here keeps the chat's modules from being evaluated until this function runs,
  // and one failed import rejects the whole call.
  const [
    { default: MessageList },
    testStore,
    { support },
    { scenePages },
    actions,
    { default: WebviewScene },
    { default: ErrorToast },
    { placeholderScreen },
    cards,
  ] = await Promise.all([
    import('../../app/support/chat/MessageList'),
    import('../../app/support/core/state/supportTestSupport'),
    import('../../app/support/core/state/store'),
    import('../../app/kit/LazyScene'),
    import('../../app/support/core/state/actions'),
    import('../../app/kit/WebviewScene'),
    import('../../app/kit/ErrorToast'),
    import('../../app/kit/StandIn'),
    import('../../app/support/chat/cards'),
  ]);
  const group = id === 'chat-group';
  const post = (payload: unknown) => toHost({ gallery: 'post', payload });

  // Defined inside chatFrame because it needs the modules loaded above and the group flag. It is
  // made once per call, not per render, so React keeps its state between renders.
  function ChatScene() {
    // The initialiser function runs on mount, not on later renders. Building the sample in the
    // render body would reset the serial and move the clock each time.
    const [sample] = useState(() => (group ? { messages: groupMessagesSample(), unread: '' } : oneToOneMessages()));
    const [messages, setMessages] = useState(sample.messages);
    const [highlight, setHighlight] = useState('');
    const [downloading, setDownloading] = useState(false);
    // Handed to both the message list and the favourite icon, so a tap in either place changes the
    // same list and leaves the same log line.
    const favourite = (messageId: string) => {
      toHost({ gallery: 'event', text: `handleFavourite ${messageId}` });
      setMessages((list) =>
        list.map((entry) => {
          // Other entries keep their object identity; the tapped one is replaced by a new object.
          if (entry.id !== messageId) return entry;
          const marks = Array.isArray(entry.favourite) ? entry.favourite : [];
          // Toggles the own id and leaves other marks alone: ['u-priya'] becomes ['u-priya',
          // 'u-asha'], and a second tap brings back ['u-priya'].
          return { ...entry, favourite: marks.includes(OWN_ID) ? marks.filter((mark) => mark !== OWN_ID) : [...marks, OWN_ID] };
        }),
      );
    };
    return (
      <View style={styles.scene}>
        <View style={styles.header}>
          <PlainText style={styles.title}>{group ? 'Goa trip (group chat)' : '24 x 7 Support'}</PlainText>
        </View>
        {downloading ? <cards.StatusCard text="Downloading pdf ..." /> : null}
        <MessageList
          messages={messages}
          postMessage={post}
          onScroll={() => toHost({ gallery: 'event', text: 'onScroll' })}
          onLastMessageId={(atNewest: boolean, newest: string) => toHost({ gallery: 'event', text: `onLastMessageId ${atNewest} ${newest}` })}
          unReadMessageIndex={sample.unread}
          isGroupChat={group}
          setPdfDownloadStatus={(flag: boolean) => {
            // The flag drives the status card above the list, which stays up until the list
            // reports false.
            setDownloading(flag);
            toHost({ gallery: 'event', text: `setPdfDownloadStatus ${flag}` });
          }}
          {...(group
            ? {
                handleFavourite: favourite,
                // Replying highlights the chosen message until closeReplyOverlay clears it.
                // Outside the group mode these handlers and the highlight are left out of the
                // props altogether.
                replyToMessage: (reply: { id: string }) => {
                  setHighlight(reply.id);
                  toHost({ gallery: 'event', text: `replyToMessage ${reply.id}` });
                },
                closeReplyOverlay: () => {
                  setHighlight('');
                  toHost({ gallery: 'event', text: 'closeReplyOverlay' });
                },
                MessageToHighLight: highlight,
              }
            : {})}
        />
        {group ? (
          <cards.FavouriteIcon handleFavourite={favourite} conversation_id="c-goa-trip" user_id={OWN_ID} />
        ) : (
          <cards.ScrollerFab
            scrollToGivenIndex={() => toHost({ gallery: 'event', text: 'scrollToGivenIndex' })}
            newMessagesCount={3}
            height={Dimensions.get('window').height}
          />
        )}
      </View>
    );
  }

  // the support vertical's own root over the chat scene; the gallery has no chat database, so
  // the side screens are stand-ins that show what they were given
  const scenes = {
    ...testStore.standInScenes(),
    nativeloader: { component: ChatScene, layer: 'stack', options: { initial: true } },
    webviewscene: { component: WebviewScene, layer: 'stack' },
    imageModal: { component: placeholderScreen('ImageModal'), layer: 'stack' },
    favourites: { component: placeholderScreen('Favourites'), layer: 'stack' },
    error: { component: ErrorToast, layer: 'lightbox' },
  } as const;
  const store = testStore.makeSupportStore({ scenes });
  // the root takes over the store just made, with its tree
  const Root = support.defineRoot({ scenes, pages: scenePages, testID: 'vertical-kalido' });
  // Dispatched before the element is returned, so the login precedes the first render. The id has
  // to match OWN_ID for the ASHA messages to belong to this user.
  store.dispatch(actions.loginSuccess({ id: OWN_ID, name: 'Asha Menon', email: 'asha@example.com' }));
  return { store, element: <Root /> };
}

/** Tells the outer frame the chat has drawn, or why it failed. */
export function chatFrameReady(error?: string): void {
  // The error key is left out on success, because the outer frame reads its absence as ready.
  toHost({ gallery: 'ready', ...(error === undefined ? {} : { error }) });
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: '#eef1f5' },
  header: { height: 52, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#2e69b3' },
  title: { color: 'white', fontSize: 17, fontWeight: 'bold' },
});
