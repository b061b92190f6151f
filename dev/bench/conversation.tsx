// The one-to-one conversation alone over the real support store, its window snapshots handed
// in by the page itself, so the benchmark times the screen and not a database.
// `window.benchConversation` delivers snapshots and counts the screen's renders.
import React from 'react';
import { AppRegistry, type RootTag } from 'react-native';
import { Provider } from 'react-redux';
import { Conversation } from '../../app/support/chat/Conversation';
import type { WindowChild } from '../../app/support/core/model/conversationRules';
import { loginSuccess } from '../../app/support/core/state/actions';
import { support } from '../../app/support/core/state/store';
import { TEMPLATE_NAMES, templateData } from '../chatTemplates.mjs';

const OWN = 'bench-user';
const COUNT = 400;
const store = support.makeStore();
store.dispatch(loginSuccess({ id: OWN, name: 'Asha Menon', email: 'asha@example.com' }));

const own = { id: 1, name: 'Asha Menon', email: 'asha@example.com', user_id: OWN };
const bot = { id: 0, name: 'Kalido', email: '' };
const cards = TEMPLATE_NAMES.filter((name) => !['pdf', 'weather_info'].includes(name));

/** Message n of the conversation: the user's texts and links, the bot's texts, markdown, pictures and cards in turn. */
function message(n: number): WindowChild {
  const key = `m${String(n).padStart(4, '0')}`;
  const at = 1_766_000_000_000 + n * 60_000;
  const base = { ts: at, visible: true };
  switch (n % 5) {
    case 0:
      return {
        key,
        value: { ...base, sender: own, template: 'text', data: { type: 'text', message: `Message ${n}: where is my refund?` }, is_received_by_server: true },
      };
    case 1:
      return { key, value: { ...base, sender: bot, template: 'text', data: { type: 'text', message: `Message ${n}: let me look into it.` } } };
    case 2:
      return {
        key,
        value: {
          ...base,
          sender: bot,
          template: 'md-text',
          data: { type: 'md-text', message: '', 'md-message': `**Message ${n}:** your booking is *confirmed*.\n\n- Check-in from 12:00` },
        },
      };
    case 3:
      return {
        key,
        value: {
          ...base,
          sender: own,
          template: 'md-text',
          data: { type: 'md-text', message: '', 'md-message': `Message ${n}: see [nuvesta.com](nuvesta.com)` },
        },
      };
    default: {
      const data = templateData(cards[n % cards.length]) ?? { type: 'text', message: `Message ${n}` };
      return { key, value: { ...base, sender: bot, template: data.type, data } };
    }
  }
}

const snapshot = (): WindowChild[] => Array.from({ length: COUNT }, (_, i) => message(i + 1));

let renders = 0;
let screen: Conversation | null = null;

/** The screen, counting its renders (React's profiler reports nothing in a production build). */
class CountedConversation extends Conversation {
  render() {
    renders += 1;
    return super.render();
  }
}

(window as unknown as { benchConversation: unknown }).benchConversation = {
  count: COUNT,
  newest: `Message ${COUNT}:`,
  deliver: () => screen?.handleChats(snapshot()),
  /** a snapshot that changes nothing shown: an older message gets its double tick */
  deliverUnchanged: (n: number) => {
    const children = snapshot();
    const older = children[children.length - 10 - n];
    children[children.length - 10 - n] = { ...older, value: { ...(older.value as object), is_received_by_server: true } };
    screen?.handleChats(children);
  },
  keyboardMoved: () => screen?.setKeyBoardHeight(0),
  renders: () => renders,
  /** the messages whose own text is on screen */
  drawn: () =>
    new Set([...document.querySelectorAll('[data-testid="message-list"] *')].map((node) => /^Message (\d+):/.exec(node.textContent ?? '')?.[1]).filter(Boolean))
      .size,
};

function Bench() {
  return (
    <Provider store={store}>
      <CountedConversation
        ref={(made) => {
          screen = made;
        }}
        loginState={{ data: { id: OWN, name: 'Asha Menon' }, sync: false }}
        header={{}}
      />
    </Provider>
  );
}

AppRegistry.registerComponent('ConversationBench', () => Bench);
const root = document.getElementById('root');
if (root) AppRegistry.runApplication('ConversationBench', { initialProps: {}, rootTag: root as unknown as RootTag });
