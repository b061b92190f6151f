/** The parts of the post-booking add-ons page: tab bar, pages, segments and item cards. */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { __baggagesURL__, __imgURL__, __mealsURL__ } from '../core/model/addresses';
import { __defaultMealsImg__, __pngType__ } from '../core/model/constants';
import { commaFormatted } from '../core/model/format';
import FlightIcon from '../ui/FlightIcon';
import type { AddonsPageData, PostBookingItem } from './pageRules';
import { ADD } from './texts';

export type AddonChange = (item: PostBookingItem, sectorKey: string) => void;
export type AddonReplace = (item: PostBookingItem, sectorKey: string, old: PostBookingItem) => void;

interface TabProps {
  enabled: boolean;
  id: number;
  title: string;
  tabSelected: (id: number) => void;
}

export class Tab extends React.Component<TabProps> {
  render() {
    const { enabled, id, title, tabSelected } = this.props;
    return (
      <TouchableOpacity
        style={styles.tab}
        onPress={enabled ? undefined : () => tabSelected(id)}
        activeOpacity={enabled ? 1 : 0.6}
        testID={`pb-tab-${title}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: enabled }}
      >
        <Text style={[styles.tabTitle, enabled ? null : styles.dimmed]}>{title}</Text>
        <View style={[styles.underline, enabled ? null : styles.noUnderline]} />
      </TouchableOpacity>
    );
  }
}

interface TabLayoutProps {
  tabData: readonly { key: number; text: string }[];
  selected: number;
  pageChangeListener: (key: number) => void;
}

export class TabLayout extends React.Component<TabLayoutProps> {
  render() {
    const { tabData, selected, pageChangeListener } = this.props;
    return (
      <View style={styles.tabBar}>
        {tabData.map((tab) => (
          <Tab key={tab.key} id={tab.key} title={tab.text} enabled={tab.key === selected} tabSelected={pageChangeListener} />
        ))}
      </View>
    );
  }
}

export class AddonHeader extends React.Component<{ title: string }> {
  render() {
    const [origin = '', destination = '', airline = ''] = String(this.props.title ?? '').split('_');
    return (
      <View style={styles.header}>
        <Image source={{ uri: `${__imgURL__()}${airline}${__pngType__}` }} style={styles.logo} />
        <Text style={styles.headerText}>{`${origin} - ${destination}`}</Text>
      </View>
    );
  }
}

interface CardProps {
  data: PostBookingItem;
  count: number;
  pos: number;
  pax: number;
  /** the airline code, for the meal picture */
  airline: string;
  limitReached: boolean;
  addAddon: (pos: number) => void;
  removeAddon: (pos: number) => void;
  replaceAddon: (pos: number) => void;
  url?: string;
}

/** One item: picture, description, prices and its stepper or radio circle. Redraws only for its own count. */
export class AddonsCard extends React.PureComponent<CardProps, { pictureFailed: boolean }> {
  state = { pictureFailed: false };

  private picture(): string | undefined {
    const { data, airline } = this.props;
    if (data.k === 'baggage' || (data.k !== 'meal' && typeof data.w === 'number')) {
      return this.state.pictureFailed ? undefined : `${__baggagesURL__()}${data.w ?? ''}${__pngType__}`;
    }
    return this.state.pictureFailed ? `${__mealsURL__()}${__defaultMealsImg__}${__pngType__}` : `${__mealsURL__()}${airline}/${data.c}${__pngType__}`;
  }

  private readonly onBody = () => {
    const { pax, count, limitReached, pos } = this.props;
    if (pax > 1) {
      if (!limitReached) this.props.addAddon(pos);
      return;
    }
    // radio: choose when nothing is chosen, else move the choice here (the chosen one itself changes nothing)
    if (count > 0) return;
    if (limitReached) this.props.replaceAddon(pos);
    else this.props.addAddon(pos);
  };

  render() {
    const { data, count, pax, pos } = this.props;
    const uri = this.picture();
    const id = `${data.c}-${pos}`;
    const shown = typeof data.df === 'number' ? data.df : data.a;
    return (
      <TouchableOpacity style={styles.card} onPress={this.onBody} testID={`pb-card-${id}`}>
        {uri ? (
          <Image
            source={{ uri }}
            style={styles.picture}
            onError={() => {
              if (!this.state.pictureFailed) this.setState({ pictureFailed: true });
            }}
          />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.describe}>
          <Text style={styles.description} numberOfLines={2}>
            {data.d ?? ''}
          </Text>
          <Text style={styles.prices}>
            {data.df !== data.a ? (
              <Text style={styles.struck}>
                <FlightIcon name="rupee" size={sf(11)} color="#d0021b" />
                {`${commaFormatted(data.a)} `}
              </Text>
            ) : null}
            <Text style={styles.paid}>
              <FlightIcon name="rupee" size={sf(13)} color="#1a73e8" />
              {commaFormatted(shown)}
            </Text>
          </Text>
        </View>
        {pax > 1 ? (
          <View style={styles.stepper}>
            {count > 0 ? (
              <TouchableOpacity onPress={() => this.props.removeAddon(pos)} hitSlop={slop} testID={`pb-minus-${id}`}>
                <Text style={styles.step}>-</Text>
              </TouchableOpacity>
            ) : null}
            <Text style={styles.count} testID={`pb-count-${id}`}>
              {count > 0 ? String(count) : ADD}
            </Text>
            <Text style={[styles.step, count > 0 ? null : styles.greyPlus]}>+</Text>
          </View>
        ) : (
          <TouchableOpacity
            onPress={count > 0 ? () => this.props.removeAddon(pos) : this.onBody}
            hitSlop={slop}
            style={[styles.radio, count > 0 ? styles.radioOn : null]}
            testID={`pb-radio-${id}`}
            accessibilityState={{ checked: count > 0 }}
          >
            {count > 0 ? <View style={styles.radioDot} /> : null}
          </TouchableOpacity>
        )}
      </TouchableOpacity>
    );
  }
}

interface SectorProps {
  addons: PostBookingItem[];
  header: string;
  pax: number;
  addAddon: AddonChange;
  removeAddon: AddonChange;
  replaceAddon: AddonReplace;
}

interface SectorState {
  count: number;
  limitReached: boolean;
  counts: number[];
  expanded: boolean;
}

/** One segment: its header and its cards, with the segment's unit count and limit. */
export class AddonsSector extends React.Component<SectorProps, SectorState> {
  state: SectorState = { count: 0, limitReached: false, counts: this.props.addons.map(() => 0), expanded: true };

  private readonly add = (pos: number) => {
    const item = this.props.addons[pos];
    if (!item || this.state.limitReached) return;
    this.setState((state) => {
      const counts = [...state.counts];
      counts[pos] += 1;
      const count = state.count + 1;
      return { counts, count, limitReached: count >= this.props.pax };
    });
    this.props.addAddon(item, this.props.header);
  };

  private readonly remove = (pos: number) => {
    const item = this.props.addons[pos];
    if (!item || !(this.state.counts[pos] > 0)) return;
    this.setState((state) => {
      const counts = [...state.counts];
      counts[pos] -= 1;
      return { counts, count: state.count - 1, limitReached: false };
    });
    this.props.removeAddon(item, this.props.header);
  };

  /** Radio: the first chosen unit moves to this item. */
  private readonly replace = (pos: number) => {
    const from = this.state.counts.findIndex((count) => count === 1);
    const item = this.props.addons[pos];
    const old = this.props.addons[from];
    if (from < 0 || from === pos || !item || !old) return;
    this.setState((state) => {
      const counts = [...state.counts];
      counts[from] = 0;
      counts[pos] = 1;
      return { counts };
    });
    this.props.replaceAddon(item, this.props.header, old);
  };

  render() {
    const { addons, header, pax } = this.props;
    const { counts, limitReached, expanded } = this.state;
    const airline = String(header ?? '').split('_')[2] ?? '';
    return (
      <View style={styles.sector} testID={`pb-sector-${header}`}>
        <TouchableOpacity onPress={() => this.setState((state) => ({ expanded: !state.expanded }))} testID={`pb-sector-header-${header}`}>
          <AddonHeader title={header} />
        </TouchableOpacity>
        {expanded
          ? addons.map((item, pos) => (
              <AddonsCard
                key={`${item.c}-${pos}`}
                data={item}
                count={counts[pos] ?? 0}
                pos={pos}
                pax={pax}
                airline={airline}
                limitReached={limitReached}
                addAddon={this.add}
                removeAddon={this.remove}
                replaceAddon={this.replace}
              />
            ))
          : null}
      </View>
    );
  }
}

interface PageProps {
  data: AddonsPageData;
  addAddon: AddonChange;
  removeAddon: AddonChange;
  replaceAddon: AddonReplace;
}

export class AddonsPage extends React.Component<PageProps> {
  render() {
    const { data, addAddon, removeAddon, replaceAddon } = this.props;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent} testID={`pb-page-${data.key}`}>
        {data.addons.map((sector, n) => (
          <AddonsSector
            key={`${sector.sectorKey}-${n}`}
            addons={sector.addon}
            header={sector.sectorKey}
            pax={sector.pax}
            addAddon={addAddon}
            removeAddon={removeAddon}
            replaceAddon={replaceAddon}
          />
        ))}
      </ScrollView>
    );
  }
}

const slop = { top: 10, bottom: 10, left: 10, right: 10 };

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', backgroundColor: '#1c2a3f' },
  tab: { flex: 1, alignItems: 'center', paddingTop: sf(10) },
  tabTitle: { color: '#fff', fontSize: sf(14), fontWeight: 'bold', paddingBottom: sf(8) },
  dimmed: { opacity: 0.6 },
  underline: { alignSelf: 'stretch', height: 3, backgroundColor: '#fff' },
  noUnderline: { backgroundColor: 'transparent' },
  // the pager's page, which is as wide as the window on a phone
  page: { flex: 1, alignSelf: 'stretch' },
  pageContent: { paddingBottom: sf(20) },
  sector: { backgroundColor: '#fff', marginHorizontal: sf(10), marginTop: sf(10), borderRadius: sf(5) },
  header: { flexDirection: 'row', alignItems: 'center', padding: sf(10) },
  logo: { width: 30, height: 30, marginRight: sf(10) },
  headerText: { fontSize: sf(15), fontWeight: 'bold', color: '#1c2a3f' },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(12), paddingVertical: sf(10), borderTopWidth: 1, borderTopColor: '#eee' },
  picture: { width: 30, height: 30, borderRadius: 15, marginRight: sf(10), backgroundColor: '#f2f2f2' },
  describe: { flex: 1 },
  description: { fontSize: sf(14), color: '#4a4a4a' },
  prices: { marginTop: sf(3) },
  struck: { color: '#d0021b', textDecorationLine: 'line-through', fontSize: sf(12) },
  paid: { color: '#1a73e8', fontSize: sf(14) },
  stepper: { flexDirection: 'row', alignItems: 'center', minWidth: sf(90), justifyContent: 'flex-end' },
  step: { fontSize: sf(20), color: '#ff6d38', paddingHorizontal: sf(8), fontWeight: 'bold' },
  greyPlus: { color: '#9b9b9b' },
  count: { fontSize: sf(15), minWidth: sf(28), textAlign: 'center', color: '#1c2a3f' },
  radio: { width: sf(22), height: sf(22), borderRadius: sf(11), borderWidth: 2, borderColor: '#9b9b9b', alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: '#ff6d38' },
  radioDot: { width: sf(12), height: sf(12), borderRadius: sf(6), backgroundColor: '#ff6d38' },
});
