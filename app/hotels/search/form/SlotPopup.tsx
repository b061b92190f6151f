import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { SLOT_CANCEL, SLOT_CONTINUE, SLOT_POPUP_TEXT, SLOT_POPUP_TITLE } from './pickerTexts';
import { hotels } from '../../core/state/store';

export interface SlotPopupProps {
  /** Run by "CONTINUE"; it switches hourly booking on and closes the pop-up. */
  cb: () => void;
}

const close = () => hotels.nav.pop();

/** Scene `slotpopup`: asks before hourly booking is switched on. */
export default class SlotPopup extends React.Component<SlotPopupProps> {
  private continue = () => {
    if (typeof this.props.cb === 'function') this.props.cb();
    else close();
  };

  render() {
    return (
      <Pressable style={[StyleSheet.absoluteFill, styles.layer]} onPress={close} accessible accessibilityLabel="slot_message" testID="slot_msg">
        {/* taps on the card stay on the card */}
        <Pressable style={styles.card} onPress={() => undefined} accessible={false} testID="scene-slotpopup">
          <View style={styles.band} />
          <View style={styles.body}>
            <Text style={styles.title}>{SLOT_POPUP_TITLE}</Text>
            <Text style={styles.text}>{SLOT_POPUP_TEXT}</Text>
            <View style={styles.buttons}>
              <Pressable onPress={close} style={styles.button} accessible accessibilityLabel="slotPopUp_cancel_button" testID="slot_cancel">
                <Text style={styles.cancel}>{SLOT_CANCEL}</Text>
              </Pressable>
              <Pressable onPress={this.continue} style={styles.button} accessible accessibilityLabel="slotPopUp_continue_button" testID="slot_continue">
                <Text style={styles.continue}>{SLOT_CONTINUE}</Text>
              </Pressable>
            </View>
          </View>
        </Pressable>
      </Pressable>
    );
  }
}

const ORANGE = '#f26722';

const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center', padding: sf(30) },
  card: { alignSelf: 'stretch', backgroundColor: 'white', borderRadius: sf(6), overflow: 'hidden' },
  band: { height: sf(10), backgroundColor: ORANGE },
  body: { padding: sf(25) },
  title: { fontSize: sf(24), fontWeight: 'bold', color: '#333333', marginBottom: sf(15) },
  text: { fontSize: sf(20), color: '#4a4a4a', lineHeight: sf(30) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: sf(25) },
  button: { paddingVertical: sf(10), paddingHorizontal: sf(15), marginLeft: sf(10) },
  cancel: { fontSize: sf(20), fontWeight: 'bold', color: '#999999' },
  continue: { fontSize: sf(20), fontWeight: 'bold', color: ORANGE },
});
