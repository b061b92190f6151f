import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../../kit/Text';
import { SCENE_LOAD_RETRY } from '../../../kit/texts';
import { failureText, SOMETHING_WENT_WRONG } from '../../../shell/failure';
import { sf } from '../../../shell/utils';
import { ACCENT } from '../look';

export interface PartFailedProps {
  /** the part that could not be loaded, as its heading names it */
  part?: string;
  /** the part's own failure text; the shared one (which follows the connectivity) without one */
  message?: string;
  onRetry: () => void;
  testID: string;
  /** the failure text's own id; `testID` + "-text" without one */
  messageTestID?: string;
}

/** What stands where a part could not be loaded: which part, the failure, and a way to ask again. */
export default class PartFailed extends React.Component<PartFailedProps, { shared: string }> {
  state = { shared: SOMETHING_WENT_WRONG };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    if (this.props.message) return;
    failureText().then(
      (shared) => this.mounted && this.setState({ shared }),
      () => undefined,
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  render() {
    const { part, message, onRetry, testID, messageTestID } = this.props;
    return (
      <View style={styles.box} testID={testID}>
        {part ? <Text style={styles.part}>{part}</Text> : null}
        <Text style={styles.message} testID={messageTestID ?? `${testID}-text`}>
          {message || this.state.shared}
        </Text>
        <TouchableOpacity onPress={onRetry} style={styles.button} hitSlop={sf(10)} accessibilityRole="button" testID={`${testID}-retry`}>
          <Text style={styles.buttonText}>{SCENE_LOAD_RETRY}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', alignItems: 'center', marginTop: sf(12), paddingVertical: sf(20), paddingHorizontal: sf(20) },
  part: { fontSize: sf(18), fontWeight: 'bold', color: '#222', marginBottom: sf(8) },
  message: { fontSize: sf(15), color: '#4a4a4a', textAlign: 'center' },
  button: { marginTop: sf(12), borderWidth: 1, borderColor: ACCENT, borderRadius: sf(4), paddingHorizontal: sf(18), paddingVertical: sf(8) },
  buttonText: { fontSize: sf(14), fontWeight: 'bold', color: ACCENT },
});
