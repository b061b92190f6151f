import { createHash } from 'node:crypto';
import type { ChatMessage } from '../core/model/chatMessage';
import {
  cardOf,
  getGravatar,
  groupMessages,
  isChatPictureAddress,
  markdownOf,
  newestIds,
  profilePictureHash,
  profilePictureOf,
  shownMessages,
} from './messageRules';

const bot = (id: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  sender: { name: 'Kalido', alignment: 0 },
  template: 'text',
  data: { message: id },
  ...extra,
});
const mine = (id: string): ChatMessage => ({ id, sender: { name: 'Asha', user_id: 'u1', alignment: 1 }, template: 'text', data: { message: id } });
const agent = (id: string, userId: string): ChatMessage => ({
  id,
  sender: { name: userId, user_id: userId, alignment: 0 },
  template: 'text',
  data: { message: id },
});

test.each([
  ['3 bot, 2 user, 1 bot', [bot('a'), bot('b'), bot('c'), mine('d'), mine('e'), bot('f')], [['a', 'b', 'c'], ['d', 'e'], ['f']]],
  ['two agents on the left', [agent('a', 'u7'), agent('b', 'u8')], [['a'], ['b']]],
  ['two on the left without user_id', [bot('a'), { ...bot('b'), sender: { alignment: 0 } }], [['a', 'b']]],
  ['a bot message between one agent', [agent('a', 'u7'), bot('b'), agent('c', 'u7')], [['a'], ['b'], ['c']]],
])('grouping %s', (_case, messages, groups) => {
  const grouped = groupMessages(messages);
  expect(grouped.map((group) => group.messages.map((message) => message.id))).toEqual(groups);
  expect(grouped.map((group) => group.id)).toEqual(groups.map((ids) => ids[0]));
});

test('the newest group and message are those at the end', () => {
  expect(newestIds(groupMessages([bot('a'), mine('b'), mine('c')]))).toEqual({ newestGroupId: 'b', newestMessageId: 'c' });
});

test('a message whose visible is false never shows', () => {
  expect(shownMessages([bot('a', { visible: false }), bot('b', { visible: true }), bot('c')]).map((message) => message.id)).toEqual(['b', 'c']);
});

const withActions = { message: 'x', actions: [{ label: 'Go', message: 'go' }] };

test.each<[string, Partial<ChatMessage>, ReturnType<typeof cardOf>]>([
  ['web_check_in_card', { template: 'web_check_in_card', data: withActions }, { card: 'WebCheckInCard', live: true }],
  ['weather_card, even with actions', { template: 'weather_card', data: withActions }, { card: 'WeatherCard', live: false }],
  ['link_card', { template: 'link_card' }, { card: 'LinkPreviewCard', live: true }],
  ['info_card', { template: 'info_card' }, { card: 'InfoCard', live: false }],
  ['pending_response', { template: 'pending_response' }, { card: 'LoadingCard', live: false }],
  ['purso_balance', { template: 'purso_balance' }, { card: 'PursoBalanceCard', live: false }],
  ['file', { template: 'file' }, { card: 'DownloadCard', live: false }],
  ['login_card', { template: 'login_card' }, { card: 'MessageCard', live: true }],
  ['baggage_card', { template: 'baggage_card' }, { card: 'BaggageCard', live: true }],
  ['hotel_info', { template: 'hotel_info' }, { card: 'HotelCard', live: true }],
  ['image', { template: 'image' }, { card: 'Picture', live: false }],
  ['message_with_actions', { template: 'message_with_actions' }, { card: 'None', live: true }],
  ['md-text with a form only', { template: 'md-text', data: { form: { fields: [] } } }, { card: 'Markdown', live: true }],
  ['md-text with actions', { template: 'md-text', data: withActions }, { card: 'Markdown', live: true }],
  ['md-text with neither', { template: 'md-text', data: { 'md-message': 'hi' } }, { card: 'Markdown', live: false }],
  ['pdf', { template: 'pdf' }, { card: 'PDFCard', live: false }],
  ...[
    'help',
    'next_intents',
    'places_card',
    'purso_info_list',
    'holiday_selection_list',
    'md_text_list',
    'booking_info_list',
    'booking_carousel_summary_generic',
    'hotel_selection_list',
    'offer_list',
    'tenvix',
  ].map((template): [string, Partial<ChatMessage>, ReturnType<typeof cardOf>] => [template, { template }, { card: 'CarouselCard', live: false }]),
  ['text', { template: 'text' }, { card: 'MessageCard', live: false }],
  ['an unknown template', { template: 'brand_new_card', data: withActions }, { card: 'MessageCard', live: false }],
  ['no template', { template: undefined }, { card: 'MessageCard', live: false }],
])("the bot's %s", (_case, fields, choice) => {
  expect(cardOf(bot('m', fields))).toEqual(choice);
});

test.each<[string, string, ReturnType<typeof cardOf>]>([
  ['a card template is its text', 'web_check_in_card', { card: 'MessageCard', live: false }],
  ['message_with_actions is its text', 'message_with_actions', { card: 'MessageCard', live: false }],
  ['a carousel is its text', 'help', { card: 'MessageCard', live: false }],
  ['md-text with actions is plain markdown', 'md-text', { card: 'Markdown', live: false }],
  ['image is its picture', 'image', { card: 'Picture', live: false }],
])("a member's message: %s", (_case, template, choice) => {
  expect(cardOf({ ...agent('m', 'u7'), template, data: { ...withActions, form: { fields: [] } } })).toEqual(choice);
});

test.each([
  ['asha menon', 'AM'],
  ['Rohan  K. menon', 'RKM'],
  ['(asha) 2nd', 'A2'],
  ['— !', ''],
  ['', ''],
  [undefined, ''],
])('the initials of %j are %j', (name, initials) => {
  expect(getGravatar(name)).toBe(initials);
});

test('the picture hash is the MD5 of "android|<profile id>|<salt>" in lower-case hex', () => {
  const salt = 'abcdefghij0123456789';
  expect(profilePictureHash('p1049', salt)).toBe(createHash('md5').update('android|p1049|abcdefghij0123456789').digest('hex'));
  expect(profilePictureHash('p1049', salt)).not.toBe(profilePictureHash('p1050', salt));
});

test.each([
  ['a member with a profile id and the salt', { profile_id: 'p1049' }, 'abcdefghij0123456789', true],
  ['no salt: initials only', { profile_id: 'p1049' }, '', false],
  ['no profile id', { name: 'Priya' }, 'abcdefghij0123456789', false],
])('the profile picture for %s', (_case, sender, salt, shown) => {
  const address = profilePictureOf(sender, salt);
  expect(address !== '').toBe(shown);
  if (shown) expect(address).toContain(`hash=${profilePictureHash('p1049', salt)}`);
});

test.each([
  ['an https picture', 'https://cdn.example.com/a.png', true],
  ['the image host', 'http://127.0.0.1:8090/svc/imageHost/images/a.png', true],
  ['a host that only starts like the image host', 'http://127.0.0.1:8090/svc/imageHostile/a.png', false],
  ['plain http elsewhere', 'http://pictures.invalid/x.png', false],
  ['a data address', 'data:image/png;base64,AAAA', false],
])('a markdown picture from %s shows: %j', (_case, address, shown) => {
  expect(isChatPictureAddress(address, 'http://127.0.0.1:8090/svc/imageHost/')).toBe(shown);
});

test('markdown drops every double underscore', () => {
  expect(markdownOf({ 'md-message': 'see __this__ and __that' })).toBe('see this and that');
});
