import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { ACCENT } from './HelpParts';
import { CANCEL } from './texts';

export interface VerticalPickerPopupProps {
  /** the current choice, drawn highlighted */
  sortFn: string;
  sortList: readonly string[];
  /** the choice, or null for Cancel or a tap on the veil */
  onChange: (choice: string | null) => void;
}

/**
 * The choices over a veil of black at 80 %, Cancel last. Only the first tap counts, and the
 * pop-up never draws again once open, so its highlight stays as it opened.
 */
export default class VerticalPickerPopup extends React.Component<VerticalPickerPopupProps> {
  private answered = false;

  change = (choice: string | null): void => {
    if (this.answered) return;
    this.answered = true;
    this.props.onChange(choice);
  };

  shouldComponentUpdate(): boolean {
    return false;
  }

  render() {
    const { sortFn, sortList } = this.props;
    return (
      <View style={styles.overlay} testID="vertical-picker">
        <Pressable style={styles.veil} onPress={() => this.change(null)} accessibilityLabel="Close" testID="vertical-picker-veil" />
        <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent} bounces={false}>
          {sortList.map((choice, index) => (
            <Pressable
              key={`${choice}-${index}`}
              style={styles.choice}
              onPress={() => this.change(choice)}
              accessibilityRole="button"
              testID={`vertical-choice-${choice}`}
            >
              <Text style={[styles.choiceText, choice === sortFn ? styles.current : null]}>{choice}</Text>
            </Pressable>
          ))}
          <Pressable style={[styles.choice, styles.cancel]} onPress={() => this.change(null)} accessibilityRole="button" testID="vertical-picker-cancel">
            <Text style={styles.cancelText}>{CANCEL}</Text>
          </Pressable>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end', zIndex: 10 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.8)' },
  sheet: { flexGrow: 0, maxHeight: '70%' },
  sheetContent: { padding: sf(10) },
  choice: { backgroundColor: '#fff', borderRadius: sf(8), paddingVertical: sf(14), marginTop: sf(8), alignItems: 'center' },
  choiceText: { fontSize: sf(16), color: '#333', textAlign: 'center' },
  current: { fontWeight: 'bold', fontSize: sf(18), color: ACCENT },
  cancel: { marginTop: sf(14) },
  cancelText: { fontSize: sf(16), fontWeight: 'bold', color: '#c1272d', textAlign: 'center' },
});
