import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from './Text';
import { Actions } from '../platform/router';
import { sf } from '../shell/utils';
import { SORT_CANCEL, SORT_OPTIONS } from './texts';

export interface UgcSortProps {
  onChange?: (changed: boolean) => void;
  /** the sort in use, drawn in bold blue */
  sortFn: string;
  /** stores a new sort; the vertical's store holds it */
  onSort: (sortFn: string) => void;
}

/**
 * Scene `ugcSort`: the three question orders over a dim layer. Only the first tap
 * of an opening counts; the sheet is drawn once.
 */
export class UgcSort extends React.Component<UgcSortProps> {
  private acted = false;

  shouldComponentUpdate(): boolean {
    return false;
  }

  private once(action: () => void): void {
    if (this.acted) return;
    this.acted = true;
    action();
  }

  pick = (value: string): void =>
    this.once(() => {
      Actions.pop();
      if (value === this.props.sortFn) return;
      this.props.onSort(value);
      if (typeof this.props.onChange === 'function') this.props.onChange(true);
    });

  close = (): void => this.once(() => Actions.pop());

  render() {
    const { sortFn } = this.props;
    return (
      <Pressable style={styles.dim} onPress={this.close} testID="scene-ugcSort">
        <View style={styles.sheet}>
          {SORT_OPTIONS.map(({ value, label }) => (
            <TouchableOpacity key={value} style={styles.option} onPress={() => this.pick(value)} testID={`ugc-sort-${value}`}>
              <Text style={[styles.label, value === sortFn ? styles.current : null]}>{label}</Text>
            </TouchableOpacity>
          ))}
          <TouchableOpacity style={[styles.option, styles.cancel]} onPress={this.close}>
            <Text style={styles.cancelText}>{SORT_CANCEL}</Text>
          </TouchableOpacity>
        </View>
      </Pressable>
    );
  }
}

export default UgcSort;

const styles = StyleSheet.create({
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.8)', justifyContent: 'flex-end', padding: sf(10) },
  sheet: {},
  option: { backgroundColor: '#f7f7f7', borderRadius: sf(10), paddingVertical: sf(15), alignItems: 'center', marginBottom: sf(8) },
  label: { fontSize: sf(16), color: '#4a4a4a' },
  current: { fontSize: sf(18), fontWeight: 'bold', color: '#2f68b2' },
  cancel: { backgroundColor: '#fff', marginTop: sf(4) },
  cancelText: { fontSize: sf(16), fontWeight: '600', color: '#2f68b2' },
});
