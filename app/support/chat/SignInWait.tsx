import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../kit/Text';
import { SCENE_LOAD_RETRY } from '../../kit/texts';
import { failureText, SOMETHING_WENT_WRONG } from '../../shell/failure';
import { sf } from '../../shell/utils';
import { chatSignInStatus, retryChatSignIn, watchChatSignIn, type ChatSignInStatus } from '../core/flows/chatSignIn';
import { USER_COLOUR } from './chatStyles';
import { SIGN_IN_FAILED } from './texts';

interface Props {
  /** whether the store holds a signed-in identity */
  signedIn: boolean;
  /** what shows while the sign-in may still land: the screen's loader */
  children: React.ReactNode;
  /** the screen's own failure form, when it has one */
  failed?: (retry: () => void) => React.ReactNode;
}

interface State {
  failed: boolean;
  text: string;
}

/**
 * The loader of a chat screen that waits on the chat sign-in; once the sign-in has failed,
 * the screen's own failure form, else the failure text with "Try again"; either signs in again.
 */
export default class SignInWait extends React.Component<Props, State> {
  state: State = { failed: chatSignInStatus() === 'failed', text: SOMETHING_WENT_WRONG };

  private stop: (() => void) | undefined;
  private unmounted = false;

  componentDidMount() {
    this.stop = watchChatSignIn(this.onStatus);
    if (this.state.failed) this.readText();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.stop?.();
  }

  private onStatus = (status: ChatSignInStatus) => {
    if (this.unmounted) return;
    const failed = status === 'failed';
    if (failed !== this.state.failed) this.setState({ failed });
    if (failed) this.readText();
  };

  // the text follows the connection at the moment of the failure
  private readText() {
    failureText()
      .then((text) => {
        if (!this.unmounted && text !== this.state.text) this.setState({ text });
      })
      .catch(() => undefined);
  }

  private retry = () => retryChatSignIn();

  render() {
    if (this.props.signedIn || !this.state.failed) return this.props.children;
    if (this.props.failed) {
      return (
        <View style={styles.own} testID="chat-signin-failed">
          {this.props.failed(this.retry)}
        </View>
      );
    }
    return (
      <View style={styles.failed} testID="chat-signin-failed">
        <Text style={styles.title}>{SIGN_IN_FAILED}</Text>
        <Text style={styles.text} testID="chat-signin-failed-text">
          {this.state.text}
        </Text>
        <TouchableOpacity style={styles.retry} onPress={this.retry} testID="chat-signin-retry">
          <Text style={styles.retryText}>{SCENE_LOAD_RETRY}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  own: { flex: 1, backgroundColor: 'white' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: sf(30), backgroundColor: 'white' },
  title: { fontSize: sf(22), fontWeight: 'bold', color: '#333333', textAlign: 'center', marginBottom: sf(10) },
  text: { fontSize: sf(18), color: '#555555', textAlign: 'center', marginBottom: sf(25) },
  retry: { backgroundColor: USER_COLOUR, borderRadius: sf(6), paddingHorizontal: sf(30), paddingVertical: sf(14) },
  retryText: { color: 'white', fontSize: sf(20), fontWeight: 'bold' },
});
