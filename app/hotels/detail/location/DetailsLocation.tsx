import React from 'react';
import { SectionList, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import Icon from '../../../kit/Icon';
import PageLoader from '../../../kit/PageLoader';
import Text from '../../../kit/Text';
import Map, { type MapHandle, type MapMarker } from '../../../platform/map';
import { sf, width } from '../../../shell/utils';
import { hotelsLocation } from '../../core/host/analytics';
import { pushGA } from '../../core/flows/analytics';
import type { HotelsRootState } from '../../core/state/store';
import { staticDataOf, staticEntryOf, textField, type HotelStaticData } from '../staticRecord';
import {
  fitPadding,
  hotelPoint,
  isOnShow,
  isSelected,
  openingRegion,
  PLAIN_MARKER_COLOUR,
  PLAIN_ROW_COLOUR,
  placeSections,
  SELECTED_COLOUR,
  type Place,
  type PlaceSection,
} from './locationRules';

export interface DetailsLocationOwnProps {
  atlhid?: string;
  activeTabIndex?: number;
  cityId?: string;
  style?: StyleProp<ViewStyle>;
}

interface DetailsLocationProps extends DetailsLocationOwnProps {
  loaded: boolean;
  data: HotelStaticData;
}

interface DetailsLocationState {
  activeLocation: string;
}

/** The Location tab: the hotel and the places around it on a map, and the places listed by kind. */
export class DetailsLocation extends React.Component<DetailsLocationProps, DetailsLocationState> {
  state: DetailsLocationState = { activeLocation: '' };

  private map = React.createRef<MapHandle>();

  UNSAFE_componentWillReceiveProps(next: DetailsLocationProps) {
    if (isOnShow(next)) pushGA({ screenName: hotelsLocation });
  }

  // the map is heavy: store updates made for the other tabs must not redraw it
  shouldComponentUpdate(next: DetailsLocationProps) {
    return isOnShow(next);
  }

  locationClick = (place: Place) => {
    this.map.current?.fitToCoordinates([hotelPoint(this.props.data), place.point], { edgePadding: fitPadding(), animated: true });
    this.setState({ activeLocation: place.id });
  };

  markers(sections: readonly PlaceSection[]): MapMarker[] {
    const { data } = this.props;
    const { activeLocation } = this.state;
    const hotel: MapMarker = { key: 'hotel', coordinate: hotelPoint(data), title: textField(data, 'hn'), kind: 'standard', testID: 'location-hotel-marker' };
    const places = sections.flatMap((section) =>
      section.data.map((place, index): MapMarker => {
        const selected = isSelected(place, activeLocation);
        return {
          key: `${section.key}-${index}-${place.id}`,
          coordinate: place.point,
          title: place.name,
          description: place.description,
          kind: 'place',
          testID: selected ? 'location-marker-selected' : 'location-marker',
          zIndex: selected ? 1 : 0,
          pin: <Icon name="drop-location" size={selected ? sf(40) : sf(30)} color={selected ? SELECTED_COLOUR : PLAIN_MARKER_COLOUR} />,
        };
      }),
    );
    return [hotel, ...places];
  }

  renderHeading = ({ section }: { section: PlaceSection }) => (
    <View style={styles.heading} testID="location-heading">
      <Icon name={section.title} size={sf(16)} color={PLAIN_ROW_COLOUR} style={styles.headingGlyph} />
      <Text style={styles.headingText}>{section.heading}</Text>
    </View>
  );

  renderRow = ({ item }: { item: Place }) => {
    const selected = isSelected(item, this.state.activeLocation);
    return (
      <TouchableOpacity style={styles.row} onPress={() => this.locationClick(item)} testID={selected ? 'location-row-selected' : 'location-row'}>
        <Text numberOfLines={1} style={[styles.name, { color: selected ? SELECTED_COLOUR : PLAIN_ROW_COLOUR }]}>
          {item.name}
        </Text>
        {item.distance !== '' ? <Text style={styles.distance}>{item.distance}</Text> : null}
      </TouchableOpacity>
    );
  };

  render() {
    const { loaded, data } = this.props;
    if (!loaded) {
      return (
        <View style={styles.loading}>
          <PageLoader />
        </View>
      );
    }
    const sections = placeSections(data);
    return (
      <View style={styles.page} testID="details-location">
        <Map
          ref={this.map}
          testID="location-map"
          style={styles.map}
          provider="google"
          showsUserLocation
          showsMyLocationButton
          showsPointsOfInterest
          loadingEnabled
          initialRegion={openingRegion(data)}
          markers={this.markers(sections)}
        />
        {sections.length > 0 ? (
          <SectionList
            style={styles.list}
            sections={sections}
            keyExtractor={(place, index) => place.id || String(index)}
            renderSectionHeader={this.renderHeading}
            renderItem={this.renderRow}
            stickySectionHeadersEnabled
            extraData={this.state.activeLocation}
          />
        ) : null}
      </View>
    );
  }
}

function mapLocationState(state: HotelsRootState, own: DetailsLocationOwnProps) {
  const entry = staticEntryOf(state.hotels.staticData, own.atlhid);
  return { loaded: entry.loaded === true, data: staticDataOf(entry) };
}

export default connect(mapLocationState)(DetailsLocation);

const styles = StyleSheet.create({
  loading: { width, flex: 1 },
  page: { width, height: sf(590), backgroundColor: 'white' },
  map: { flex: 1 },
  list: { flexGrow: 0, maxHeight: sf(250) },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(15), paddingVertical: sf(8), backgroundColor: '#f4f4f4' },
  headingGlyph: { marginRight: sf(8) },
  headingText: { fontSize: sf(13), fontWeight: 'bold', color: PLAIN_ROW_COLOUR },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sf(15),
    paddingVertical: sf(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    backgroundColor: 'white',
  },
  name: { flex: 1, fontSize: sf(14), marginRight: sf(10) },
  distance: { fontSize: sf(13), color: '#777' },
});
