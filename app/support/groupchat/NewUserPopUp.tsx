import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { onlyText } from '../../shell/values';
import type { SupportRootState } from '../core/state/store';
import {
  joinCommunity,
  joinOnce,
  leaveVertical,
  openChatHomeInstead,
  openCommunityChat,
  showWelcome,
  signInForPopUp,
  testMembership,
} from '../core/flows/groupChat';
import { selectLoginState } from '../chat/selectors';
import { BorderedButton, CentredLoader, FailurePage } from './GroupParts';
import { JOIN_COMMUNITY, MAYBE_LATER, SIGN_IN_FAILED, SOMETHING_WENT_WRONG } from './texts';

export interface NewUserPopUpProps {
  conversation_id?: string;
  conversation_topic?: string;
  planId?: string;
  /** the host user id of the launch data */
  userId?: string;
  loginState: SupportRootState['auth']['auth'];
}

type Phase = 'waiting' | 'signInFailed' | 'readFailed' | 'welcome' | 'joining' | 'joinRefused';

/**
 * Scene `newUserPopUp`: signs the user in to the chat, tests membership once, and opens the
 * community chat at once for a member or welcomes a newcomer with the offer to join.
 */
export class NewUserPopUp extends React.Component<NewUserPopUpProps, { phase: Phase }> {
  state: { phase: Phase } = { phase: 'waiting' };
  private tested = false;
  private unmounted = false;

  constructor(props: NewUserPopUpProps) {
    super(props);
    void this.signIn();
  }

  componentDidMount() {
    if (this.props.loginState.sync) void this.testOnce();
  }

  componentDidUpdate(previous: NewUserPopUpProps) {
    if (!previous.loginState.sync && this.props.loginState.sync) void this.testOnce();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  private get opening() {
    return {
      conversation_id: onlyText(this.props.conversation_id),
      conversation_topic: onlyText(this.props.conversation_topic),
      planId: onlyText(this.props.planId),
    };
  }

  private signIn = async () => {
    if (!this.unmounted && this.state.phase === 'signInFailed') this.setState({ phase: 'waiting' });
    await signInForPopUp();
    // the launcher's own sign-in may still bring the identity later
    if (!this.unmounted && !this.tested && !this.props.loginState.sync) this.setState({ phase: 'signInFailed' });
  };

  /** Membership is tested once, at the first sign-in; a later one finds it tested. */
  private testOnce = async () => {
    if (this.tested) return;
    this.tested = true;
    await this.test();
  };

  private test = async () => {
    this.setState({ phase: 'waiting' });
    const id = onlyText(this.props.loginState.data?.id);
    const member = await testMembership(id, this.opening.conversation_id);
    if (this.unmounted) return;
    if (member === null) this.setState({ phase: 'readFailed' });
    else if (member) openCommunityChat(this.opening);
    else this.welcome();
  };

  private welcome() {
    this.setState({ phase: 'welcome' });
    showWelcome(this.opening.conversation_topic, () => void this.join());
  }

  /** "Join Community": the chat opens once the user is in it; a refusal stays here to try again. */
  private join = async () => {
    const { conversation_id } = this.opening;
    const chatUserId = onlyText(this.props.loginState.data?.id);
    const joining = joinOnce(async () => {
      const added = await joinCommunity(this.props.userId, conversation_id);
      // an answer lost on the way, or a join made before, still leaves the user in it
      return added || (await testMembership(chatUserId, conversation_id)) === true;
    });
    if (!joining) return;
    this.setState({ phase: 'joining' });
    const member = await joining;
    if (this.unmounted) return;
    if (member) openCommunityChat(this.opening);
    else this.setState({ phase: 'joinRefused' });
  };

  render() {
    switch (this.state.phase) {
      case 'signInFailed':
        return <FailurePage text={SIGN_IN_FAILED} onBack={leaveVertical} onRetry={() => void this.signIn()} />;
      case 'readFailed':
        return <FailurePage onBack={leaveVertical} onRetry={() => void this.test()} />;
      case 'joinRefused':
        return (
          <View style={styles.page} testID="join-refused">
            <Text style={styles.text}>{SOMETHING_WENT_WRONG}</Text>
            <BorderedButton text={JOIN_COMMUNITY} onPress={() => void this.join()} testID="join-again" />
            <BorderedButton text={MAYBE_LATER} onPress={openChatHomeInstead} testID="maybe-later" />
          </View>
        );
      case 'welcome':
        return <View style={styles.page} testID="welcome-page" />;
      default:
        return <CentredLoader />;
    }
  }
}

export default connect((state: SupportRootState) => ({ loginState: selectLoginState(state) }))(NewUserPopUp);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', gap: sf(16), padding: sf(24) },
  text: { fontSize: sf(20), color: '#4a4a4a', textAlign: 'center' },
});
