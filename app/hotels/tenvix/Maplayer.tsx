import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import Map from '../../platform/map';
import type { HotelsRootState } from '../core/state/store';
import { flowMarkers, flowRegion, mapCentre } from './rules';

interface MaplayerProps {
  srpConfig: unknown;
  tenvixData: unknown;
}

/** The map behind the Tenvix views: the point and the selected category's hotels. */
export function Maplayer({ srpConfig, tenvixData }: MaplayerProps) {
  const centre = mapCentre(srpConfig, (tenvixData as { metaInfo?: unknown } | undefined)?.metaInfo);
  return (
    <Map
      testID="tenvix-map"
      style={StyleSheet.absoluteFill}
      region={flowRegion(centre)}
      markers={flowMarkers(centre, tenvixData)}
      zoomEnabled
      showsPointsOfInterest={false}
    />
  );
}

export default connect((state: HotelsRootState) => ({ srpConfig: state.hotels.srpConfig, tenvixData: state.hotels.tenvixData }))(Maplayer);
