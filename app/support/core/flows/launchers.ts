/** The three launchers of the support vertical: chat, quick help and self-help. */
import { addBackListener } from '../../../platform/backButton';
import { UPDATE_AUTH_TOKEN } from '../../../shell/actionTypes';
import { authTokenFields, readLaunchData, readQuickHelpLaunch, type LaunchData } from '../model/launchData';
import { errorReporter } from '../../../platform/errorReporter';
import type { KalidoAuth } from '../model/types';
import { loginSuccess } from '../state/actions';
import { dispatch, support } from '../state/store';
import { exitAppHandler } from '../host/exitApp';
import { kalido_conversation, kalido_home, pushTracking, screenLoad } from '../host/chatAnalytics';
import { doFirebaseAuthentication } from './chatSignIn';
import { createNewConversation, getConversationFromPidLid } from './conversationStart';
import { onlyText } from '../../../shell/values';

export const MISSING_LEG_ID = 'helporaQuickhelp missing legId';

// One handler for the process: a second launch moves it up instead of adding another.
function leaveVertical(): boolean {
  exitAppHandler();
  return true;
}

const onSignedIn = (auth: KalidoAuth) => dispatch(loginSuccess(auth));

/** Back leaves the vertical, the headers go to the store, and the chat sign-in starts when named. */
function startVertical(props: Record<string, unknown>, signInAs?: string): LaunchData {
  addBackListener(leaveVertical);
  const data = readLaunchData(props ?? {});
  dispatch({ type: UPDATE_AUTH_TOKEN, ...authTokenFields(data) });
  if (signInAs) doFirebaseAuthentication(data.userId, signInAs, onSignedIn).catch(() => undefined);
  return data;
}

function bookingRequest(props: Record<string, unknown>, context: Record<string, unknown>) {
  return { domain: 'NV' as const, channel: 'Merlo' as const, trip_id: props.legId, flow: 'USER', context };
}

function openChatHome(): void {
  pushTracking({ screenName: kalido_home, origin: 'DIRECT', actions: screenLoad, extraData: { conversation_id: '', planId: '', init: 'false' } });
  support.nav.replace('kalidohome');
}

/** The chat launcher: turns the host's launch data into the first chat screen. */
export async function launchKalido(props: Record<string, unknown>): Promise<void> {
  const data = startVertical(props, kalido_conversation);
  const { nvData, screenStatusData } = data;
  if (nvData.conversation_id) {
    const name = screenStatusData ? onlyText(screenStatusData.name) : 'conversation';
    const origin = onlyText(nvData.origin) || 'NOTIFICATION';
    const conversation_id = nvData.conversation_id;
    if (name === 'communityChat') {
      support.nav.replace('newUserPopUp', {
        context: 'quickHelp',
        conversation_id,
        conversation_topic: nvData.conversation_topic,
        planId: nvData.plan_id,
        origin,
        userId: nvData.userId,
        init: 'true',
      });
    } else if (name === 'groupChat') {
      support.nav.replace('kalidoGroupChat', {
        context: 'quickHelp',
        conversation_id,
        conversation_topic: nvData.conversation_topic,
        planId: nvData.plan_id,
        origin,
        init: 'false',
      });
    } else {
      pushTracking({ screenName: kalido_conversation, origin, actions: screenLoad, extraData: { conversation_id, planId: '', init: 'false' } });
      support.nav.replace('kalidochat', { conversation_id, context: 'quickhelp' });
    }
    return;
  }
  if (nvData.init) {
    await createNewConversation(nvData);
    return;
  }
  if (!data.nvDataReadable) {
    // Launch data that cannot be read names nothing to open but the chat home.
    openChatHome();
    return;
  }
  const screenName = onlyText(screenStatusData?.name) || 'kalido';
  switch (screenName) {
    case 'conversation':
      getConversationFromPidLid(bookingRequest(props, { init_intent: 'bookings.display', paymentid: props.pid, legid: props.legId }), 'QUICK_HELP');
      return;
    case 'addOns': {
      const intent = props.vertical === 'hotel' ? 'hotel.rewards' : props.vertical === 'flight' ? 'bookings.flight.lumio' : '';
      getConversationFromPidLid(bookingRequest(props, { intent, init_intent: intent, paymentid: props.pid, pid: props.pid }), 'QUICK_HELP');
      return;
    }
    case 'talk_to_hotelier':
      getConversationFromPidLid(bookingRequest(props, { init_intent: 'hotelier_chat', paymentid: props.pid, legid: props.legId }), 'TALK_TO_HOTELIER');
      return;
    case 'groupChat':
      support.nav.replace('kalidoGroupChat', {
        context: 'quickHelp',
        conversation_id: props.conversationID,
        conversation_topic: props.conversationTopic,
        planId: props.planID,
        origin: 'ITINERO',
        init: 'false',
      });
      return;
    default:
      openChatHome();
  }
}

/** The self-help launcher: the help centre's home. */
export function launchSelfHelp(props: Record<string, unknown>): void {
  const data = startVertical(props, 'self_help');
  const origin = onlyText(data.nvData.origin) || 'DIRECT';
  support.nav.replace('selfhelp', data.screenStatusData?.name === 'conversation' ? { origin, context: 'conversation' } : { origin });
}

// Quick help's own handler for the process: a press no screen took closes the top scene and leaves.
function leaveQuickHelp(): boolean {
  try {
    support.nav.pop();
  } finally {
    exitAppHandler();
  }
  return true;
}

/** The quick-help launcher: quick help for one booking; no chat sign-in. */
export function launchQuickHelp(props: Record<string, unknown>): void {
  const { legId, flavour, fields } = readQuickHelpLaunch(props ?? {});
  dispatch({ type: UPDATE_AUTH_TOKEN, ...fields });
  addBackListener(leaveQuickHelp);
  support.nav.replace('quickhelp', { legId, flavour });
  if (!legId) errorReporter.captureMessage(MISSING_LEG_ID, { level: 'warning', stacktrace: true });
}
