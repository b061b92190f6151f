import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import type { HotelsRootState } from '../../core/state/store';
import { RATING_CHIPS, STAR_BUCKETS, initialRatingChip, isStarChosen, toggleStar } from './filterRules';
import { CHOSEN_BLUE, type AddFilters } from './FilterSection';
import { selectFilter, selectFilterList } from './selectors';
import { RATING_TITLE, STAR_TITLE } from './texts';

interface ChipRowProps {
  addFilters: AddFilters;
  reset: number;
}

function Chip({ label, on, onPress, star = false }: { label: string; on: boolean; onPress: () => void; star?: boolean }) {
  return (
    <TouchableOpacity style={[styles.chip, on ? styles.chipOn : styles.chipOff]} onPress={onPress} testID={`chip-${label}`}>
      <Text style={on ? styles.labelOn : styles.labelOff}>{label}</Text>
      {star ? <DetailIcon name="star" size={sf(13)} color="#fcbe5b" style={styles.star} /> : null}
    </TouchableOpacity>
  );
}

/** The star chips; "< 2" stands for 0, 1 and 2. */
export class NewStarFilter extends React.Component<ChipRowProps & { star: readonly unknown[] }, { selected: unknown[] }> {
  constructor(props: ChipRowProps & { star: readonly unknown[] }) {
    super(props);
    this.state = { selected: [...props.star] };
  }

  componentDidUpdate(previous: ChipRowProps) {
    const { reset } = this.props;
    if (reset !== 0 && reset !== previous.reset && this.state.selected.length > 0) this.setState({ selected: [] });
  }

  render() {
    const { selected } = this.state;
    return (
      <View style={styles.row}>
        <Text style={styles.title}>{STAR_TITLE}</Text>
        <View style={styles.chips}>
          {STAR_BUCKETS.map((bucket) => (
            <Chip
              key={bucket.label}
              label={bucket.label}
              star
              on={isStarChosen(selected, bucket)}
              onPress={() => {
                const next = toggleStar(selected, bucket);
                this.setState({ selected: next });
                this.props.addFilters({ star: next });
              }}
            />
          ))}
        </View>
      </View>
    );
  }
}

/** The guest-rating chips; at most one is chosen. */
export class NewUserRating extends React.Component<ChipRowProps & { rangeUgc: unknown }, { chosen: string }> {
  constructor(props: ChipRowProps & { rangeUgc: unknown }) {
    super(props);
    this.state = { chosen: initialRatingChip(props.rangeUgc) };
  }

  componentDidUpdate(previous: ChipRowProps) {
    const { reset } = this.props;
    if (reset !== 0 && reset !== previous.reset && this.state.chosen !== '') this.setState({ chosen: '' });
  }

  render() {
    const { chosen } = this.state;
    return (
      <View style={styles.row}>
        <Text style={styles.title}>{RATING_TITLE}</Text>
        <View style={styles.chips}>
          {RATING_CHIPS.map((chip) => (
            <Chip
              key={chip.label}
              label={chip.label}
              on={chosen === chip.label}
              onPress={() => {
                const again = chosen === chip.label;
                this.setState({ chosen: again ? '' : chip.label });
                this.props.addFilters({ range_ugc: again ? [] : [...chip.range] });
              }}
            />
          ))}
        </View>
      </View>
    );
  }
}

export const BoundStarFilter = connect((state: HotelsRootState) => ({ star: selectFilterList(state, 'star') }))(NewStarFilter);
export const BoundUserRating = connect((state: HotelsRootState) => ({ rangeUgc: selectFilter(state).range_ugc }))(NewUserRating);

const styles = StyleSheet.create({
  row: { paddingVertical: sf(12) },
  title: { fontSize: sf(18), fontWeight: 'bold', color: '#0a2549', marginBottom: sf(10) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sf(14),
    paddingVertical: sf(8),
    borderRadius: sf(18),
    marginRight: sf(8),
    marginBottom: sf(6),
  },
  chipOn: { backgroundColor: CHOSEN_BLUE },
  chipOff: { backgroundColor: '#e1e7ee' },
  labelOn: { fontSize: sf(14), color: 'white' },
  labelOff: { fontSize: sf(14), color: '#0a2549' },
  star: { marginLeft: sf(4) },
});
