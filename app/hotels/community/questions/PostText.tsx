/*
 * Collects one piece of text and hands it, trimmed, to the opener's onSubmit. Typing goes to both
 * a field and the state; send reads the field, shows the loader and waits for the outcome. A
 * result of false, a throw or a rejection turns the loader off so the member can try again, while
 * other results leave it on, because the opener is expected to pop the scene.
 */
import React from 'react';
import { Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import Icon from '../../../kit/Icon';
import NativeLoader from '../../../kit/NativeLoader';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import * as T from './texts';
import { hotels } from '../../core/state/store';

export interface PostTextProps {
  /** Gets the trimmed text; a promise of false means the opener kept the screen open for another try. */
  onSubmit?: (text: string) => unknown;
  title?: string;
  placeholder?: string;
  value?: string;
}

interface PostTextState {
  showLoader: boolean;
  value: string;
}

export const BLANK_TOAST_DELAY_MS = 1000;

/** Scene `posttext`: one text for whatever its opener needs; the opener closes it. */
export default class PostText extends React.Component<PostTextProps, PostTextState> {
  /**
   * The copy that send reads and trims. The state's value drives the input, so trimming here does
   * not alter what the member sees: after a failed try of " Hi " the input still holds the spaces.
   */
  private text: string;
  /**
   * Guards the late setState calls in send, since the scene may be closed before the opener's
   * promise settles.
   */
  private mounted = false;

  constructor(props: PostTextProps) {
    super(props);
    const value = typeof props.value === 'string' ? props.value : '';
    this.text = value;
    this.state = { showLoader: false, value };
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  onChangeText = (value: string | undefined): void => {
    // An undefined value becomes an empty string, which keeps the input controlled.
    const text = value ?? '';
    this.text = text;
    this.setState({ value: text });
  };

  send = (): void => {
    // one text at a time: a second tap while it is being sent would post it twice
    if (this.state.showLoader) return;
    Keyboard.dismiss();
    this.text = this.text.trim();
    // Text of spaces alone trims to nothing, so it ends here with a message and does not reach
    // onSubmit.
    if (this.text === '') {
      hotels.nav.push('error', { message: T.ENTER_TEXT, delay: BLANK_TOAST_DELAY_MS });
      return;
    }
    const { onSubmit } = this.props;
    // Checked before the loader goes on, as without a handler nothing would turn it off again.
    if (typeof onSubmit !== 'function') return;
    this.setState({ showLoader: true });
    let outcome: unknown;
    try {
      outcome = onSubmit(this.text);
    } catch {
      // A synchronous throw is turned into false, so it takes the same path as a refused text.
      outcome = false;
    }
    // Promise.resolve lets onSubmit return a plain value or a promise. Among fulfilled results
    // only a strict false frees the form; undefined counts as accepted.
    Promise.resolve(outcome).then(
      (kept) => {
        if (kept === false && this.mounted) this.setState({ showLoader: false });
      },
      () => {
        if (this.mounted) this.setState({ showLoader: false });
      },
    );
  };

  render() {
    const { title = '', placeholder = '' } = this.props;
    const { showLoader, value } = this.state;
    return (
      <View style={styles.page} testID="scene-posttext">
        <View style={styles.header}>
          <TouchableOpacity onPress={() => hotels.nav.pop()} hitSlop={{ top: sf(20), bottom: sf(20), left: sf(20), right: sf(20) }} style={styles.back}>
            <Icon name="arrow-left" size={sf(20)} color="#2f68b2" />
          </TouchableOpacity>
          <Text style={styles.title}>{title}</Text>
        </View>
        <View style={styles.band}>
          <TextInput
            style={styles.input}
            multiline
            autoFocus
            autoCapitalize="sentences"
            placeholder={placeholder}
            value={value}
            onChangeText={this.onChangeText}
            testID="posttext-input"
          />
          <TouchableOpacity onPress={this.send} disabled={showLoader} style={styles.send} testID="posttext-send" accessibilityState={{ disabled: showLoader }}>
            <Text style={[styles.sendText, showLoader ? styles.sendOff : null]}>{T.SEND}</Text>
          </TouchableOpacity>
        </View>
        {showLoader ? (
          <View style={styles.loader} testID="posttext-loader">
            <NativeLoader />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: sf(15) },
  back: { position: 'absolute', left: sf(15) },
  title: { fontSize: sf(17), fontWeight: '600', color: '#000' },
  band: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: '#efefef', padding: sf(10) },
  input: {
    flex: 1,
    minHeight: sf(120),
    maxHeight: sf(240),
    backgroundColor: '#fff',
    borderRadius: sf(4),
    padding: sf(10),
    fontSize: sf(15),
    textAlignVertical: 'top',
  },
  send: { paddingHorizontal: sf(12), paddingVertical: sf(10) },
  sendText: { fontSize: sf(15), fontWeight: 'bold', color: '#2f68b2' },
  sendOff: { color: '#9b9b9b' },
  loader: { flex: 1 },
});
