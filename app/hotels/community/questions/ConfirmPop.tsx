/*
 * Shows a dimmed full-screen dialog with two ways out, and hands the decision back through a
 * callback. Cancel only leaves the scene; confirming records the event, leaves the scene and then
 * calls updateResult from the props. The dialog re-asks nothing itself: that work belongs to the
 * opener that passed the callback.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { reviewEvent } from './qnaActions';
import * as T from './texts';
import { hotels } from '../../core/state/store';

/** Scene `confirmpop`: asks before a question is re-asked. */
export default class ConfirmPop extends React.Component<{ updateResult?: () => void }> {
  reAsk = (): void => {
    reviewEvent('QnA_Generation', 'CityQnaPage', 'ReAskPopup');
    // Popping comes before the callback, so a scene that updateResult may push stays on the stack;
    // in the reverse order this pop would take that scene away instead of the dialog.
    hotels.nav.pop();
    const { updateResult } = this.props;
    if (typeof updateResult === 'function') updateResult();
  };

  /**
   * The dim backdrop is a plain View with no press handler, so a tap outside the box leaves the
   * dialog open.
   */
  render() {
    return (
      <View style={styles.dim} testID="scene-confirmpop">
        <View style={styles.box}>
          <Text style={styles.title}>{T.CONFIRM_TITLE}</Text>
          <Text style={styles.text}>{T.CONFIRM_TEXT}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity onPress={() => hotels.nav.pop()} style={styles.button}>
              <Text style={styles.cancel}>{T.CONFIRM_CANCEL}</Text>
            </TouchableOpacity>
            <TouchableOpacity onPress={this.reAsk} style={styles.button}>
              <Text style={styles.confirm}>{T.CONFIRM_REASK}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', alignItems: 'center' },
  box: { width: '82%', backgroundColor: '#fff', borderRadius: sf(4), padding: sf(20) },
  title: { fontSize: sf(18), fontWeight: 'bold', color: '#000' },
  text: { fontSize: sf(14), color: '#4a4a4a', marginTop: sf(12) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: sf(20) },
  button: { paddingHorizontal: sf(12), paddingVertical: sf(8), marginLeft: sf(8) },
  cancel: { fontSize: sf(14), fontWeight: '600', color: '#9b9b9b' },
  confirm: { fontSize: sf(14), fontWeight: '600', color: '#2f68b2' },
});
