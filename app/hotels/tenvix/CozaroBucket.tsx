import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type ScrollViewInstance } from 'react-native';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import CozaroIcon from './CozaroIcon';
import { categoryColor, stripScrollsAtMount, tilePrice } from './rules';
import type { CategoryRecord } from './selectors';
import { ALL_HOTELS, ALL_HOTELS_CAPS, SECRET_HOTELS_COMMA, SHOW } from './texts';

export interface CozaroBucketProps {
  category: readonly CategoryRecord[];
  onSelectionBucket: (category: string, index: number) => void;
  selectedBucket: number;
  navigateTOSRP: () => void;
}

const SELECTED_BLUE = 'rgb(47,106,180)';

/** The strip: "All Hotels", then one tile per category; a selected third or later tile is brought into view once. */
export default class CozaroBucket extends React.Component<CozaroBucketProps> {
  private scroll = React.createRef<ScrollViewInstance>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount(): void {
    if (stripScrollsAtMount(this.props.selectedBucket)) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.scroll.current?.scrollTo({ x: sf(400), y: 0, animated: true });
      }, 1000);
    }
  }

  componentWillUnmount(): void {
    if (this.timer !== null) clearTimeout(this.timer);
  }

  render() {
    const { category, onSelectionBucket, selectedBucket, navigateTOSRP } = this.props;
    return (
      <ScrollView ref={this.scroll} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        <View style={styles.allHotels}>
          <Text style={styles.caption}>{ALL_HOTELS}</Text>
          <TouchableOpacity testID="tenvix-all-hotels" style={styles.allBox} onPress={navigateTOSRP}>
            <View style={styles.allBadge}>
              <CozaroIcon name="all-hotels" size={sf(22)} color="#fff" />
            </View>
            <View>
              <Text style={styles.allText}>{SHOW}</Text>
              <Text style={styles.allText}>{ALL_HOTELS_CAPS}</Text>
            </View>
          </TouchableOpacity>
        </View>
        <View>
          <Text style={styles.caption}>{SECRET_HOTELS_COMMA}</Text>
          <View style={styles.tiles}>
            {category.map((record, i) => {
              const selected = i === selectedBucket;
              const cat = typeof record?.cat === 'string' ? record.cat : '';
              const price = tilePrice(record?.fp);
              return (
                <View key={`${cat}-${i}`} style={styles.tileColumn}>
                  <TouchableOpacity
                    testID={`tenvix-category-${i}`}
                    style={[styles.tile, selected ? styles.tileSelected : styles.tilePlain]}
                    onPress={() => onSelectionBucket(cat, i)}
                  >
                    <View style={[styles.colourBar, { backgroundColor: categoryColor(record?.cat) }]} />
                    <View>
                      {price ? (
                        <Text style={[styles.price, selected && styles.whiteText]}>
                          <CozaroIcon name="rupee" size={sf(16)} color={selected ? '#fff' : '#222'} />
                          {price}
                        </Text>
                      ) : null}
                      <Text style={[styles.name, selected && styles.whiteText]}>{cat.toUpperCase()}</Text>
                    </View>
                  </TouchableOpacity>
                  {selected ? <CozaroIcon name="ar-carrot-down" size={sf(20)} color={SELECTED_BLUE} /> : null}
                </View>
              );
            })}
          </View>
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: sf(10), paddingTop: sf(10) },
  caption: { fontSize: sf(12), color: '#666', marginBottom: sf(6), marginLeft: sf(4) },
  allHotels: { width: sf(230), marginRight: sf(10) },
  allBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: sf(6),
    borderWidth: 1,
    borderColor: '#ddd',
    padding: sf(10),
    height: sf(62),
  },
  allBadge: {
    width: sf(40),
    height: sf(40),
    borderRadius: sf(20),
    backgroundColor: '#2f6ab4',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: sf(10),
  },
  allText: { fontSize: sf(13), fontWeight: 'bold', color: '#222' },
  tiles: { flexDirection: 'row' },
  tileColumn: { alignItems: 'center', marginRight: sf(8) },
  tile: { flexDirection: 'row', borderRadius: sf(6), borderWidth: 1, padding: sf(10), height: sf(62), minWidth: sf(110), alignItems: 'center' },
  tilePlain: { backgroundColor: '#fff', borderColor: '#ddd' },
  tileSelected: { backgroundColor: SELECTED_BLUE, borderColor: SELECTED_BLUE },
  colourBar: { width: sf(5), alignSelf: 'stretch', borderRadius: sf(2), marginRight: sf(8) },
  price: { fontSize: sf(16), fontWeight: 'bold', color: '#222' },
  name: { fontSize: sf(12), color: '#444', marginTop: sf(2) },
  whiteText: { color: '#fff' },
});
