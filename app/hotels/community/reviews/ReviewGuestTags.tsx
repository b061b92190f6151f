import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../../kit/Text';
import { sf, ucFirst } from '../../../shell/utils';
import { expandedForSelection, tagChipLook, visibleTags, type GuestTag } from './reviewRules';
import { GUESTS_SAY, MORE } from './texts';
import { toText } from '../../../shell/values';

export interface ReviewGuestTagsProps {
  tags?: readonly GuestTag[];
  selected?: readonly unknown[];
  onTagTap?: (tag: GuestTag) => void;
}

const NO_SELECTION: readonly unknown[] = Object.freeze([]);
const noop = () => undefined;

/** The guest-tag chips; five until "More" is tapped or a hidden tag is selected. */
export default class ReviewGuestTags extends React.Component<ReviewGuestTagsProps, { isExpanded: boolean }> {
  state = { isExpanded: false };

  componentDidUpdate(previous: ReviewGuestTagsProps): void {
    if (previous === this.props) return;
    const tags = Array.isArray(this.props.tags) ? this.props.tags : [];
    if (tags.length === 0) return;
    const isExpanded = expandedForSelection(tags, this.props.selected ?? NO_SELECTION);
    if (isExpanded !== this.state.isExpanded) this.setState({ isExpanded });
  }

  render() {
    const tags = Array.isArray(this.props.tags) ? this.props.tags : [];
    if (tags.length === 0) return null;
    const selected = this.props.selected ?? NO_SELECTION;
    const onTagTap = this.props.onTagTap ?? noop;
    const { shown, more } = visibleTags(tags, this.state.isExpanded);
    return (
      <View style={styles.block}>
        <Text style={styles.heading}>{GUESTS_SAY}</Text>
        <View style={styles.chips}>
          {shown.map((tag, i) => {
            const look = tagChipLook(tag?.sentiment);
            const isSelected = selected.includes(tag?.id);
            const textColor = isSelected && tag?.sentiment === 'NEG' ? '#ffffff' : look.border;
            return (
              <TouchableOpacity
                key={`${toText(tag?.id)}:${i}`}
                onPress={() => onTagTap(tag)}
                style={[styles.chip, { borderColor: look.border, opacity: look.opacity }, isSelected && { backgroundColor: look.fill }]}
                accessibilityState={{ selected: isSelected }}
                testID="guest-tag"
              >
                <Text style={[styles.chipText, { color: textColor }]}>{`${ucFirst(toText(tag?.name))} (${toText(tag?.count)})`}</Text>
              </TouchableOpacity>
            );
          })}
          {more > 0 ? (
            <TouchableOpacity style={[styles.chip, styles.more]} onPress={() => this.setState({ isExpanded: true })}>
              <Text style={styles.moreText}>{`${more}${MORE}`}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }
}

export { ReviewGuestTags };

const styles = StyleSheet.create({
  block: { paddingHorizontal: sf(16), paddingVertical: sf(8) },
  heading: { fontSize: sf(14), fontWeight: 'bold', color: '#4a4a4a', marginBottom: sf(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderWidth: 1, borderRadius: sf(14), paddingHorizontal: sf(10), paddingVertical: sf(4), marginRight: sf(8), marginBottom: sf(8) },
  chipText: { fontSize: sf(12) },
  more: { borderColor: '#2e69b3' },
  moreText: { fontSize: sf(12), color: '#2e69b3' },
});
