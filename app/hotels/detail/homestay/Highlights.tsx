import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { BULLET, HIGHLIGHTS_TITLE, SHOW_LESS, SHOW_MORE } from './texts';

/**
 * The toggle's label: only highlights that carry a `usps` list of more than three
 * entries have one, which a plain list of texts never does.
 */
export function highlightsToggleLabel(propertyData: unknown, showAll: boolean): string {
  const usps = propertyData !== null && typeof propertyData === 'object' ? (propertyData as { usps?: unknown }).usps : undefined;
  if (!Array.isArray(usps) || usps.length <= 3) return '';
  return showAll ? SHOW_LESS : SHOW_MORE;
}

const TOUCH_MARGIN = sf(30);
const hitSlop = { top: TOUCH_MARGIN, bottom: TOUCH_MARGIN, left: TOUCH_MARGIN, right: TOUCH_MARGIN };

/** The property's highlights, one bulleted line each; nothing at all without any. */
export default class Highlights extends React.Component<{ propertyData?: readonly string[] }, { showAllHighLights: boolean }> {
  state = { showAllHighLights: false };

  toggle = (): void => {
    this.setState(({ showAllHighLights }) => ({ showAllHighLights: !showAllHighLights }));
  };

  render() {
    const { propertyData } = this.props;
    const lines = Array.isArray(propertyData) ? propertyData : [];
    if (lines.length === 0) return null;
    const label = highlightsToggleLabel(propertyData, this.state.showAllHighLights);
    return (
      <View style={styles.block}>
        <Text style={styles.title}>{HIGHLIGHTS_TITLE}</Text>
        {lines.map((line, i) => (
          <View key={i} style={styles.line}>
            <Text style={styles.bullet}>{BULLET}</Text>
            <Text style={styles.text}>{line}</Text>
          </View>
        ))}
        <View style={styles.end}>
          <TouchableOpacity hitSlop={hitSlop} onPress={this.toggle} testID="highlights-toggle">
            {label ? <Text style={styles.toggle}>{label}</Text> : null}
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: sf(16), paddingVertical: sf(12) },
  title: { fontSize: sf(17), fontWeight: 'bold', color: '#333', marginBottom: sf(8) },
  line: { flexDirection: 'row', marginBottom: sf(6) },
  bullet: { color: '#9b9b9b', fontSize: sf(14), marginRight: sf(8) },
  text: { flex: 1, color: '#4a4a4a', fontSize: sf(14) },
  end: { alignItems: 'flex-end' },
  toggle: { color: '#3c89ed', fontSize: sf(13) },
});
