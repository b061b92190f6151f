import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { __policyheader__, __policytxt__ } from '../core/model/constants';
import FlightIcon from '../ui/FlightIcon';
import Fstyles from '../ui/Fstyles';
import { ADDON_BLUE, ADDON_GREY } from './addOnStyles';
import { openPolicy, type PolicyParams } from './cardFlows';

/** The policy card: a tap opens the baggage and fare rules with what the page holds at that moment. */
export default function BaggageAndFareRulesContainer({ getBookData, queryParam, baggageData, cancellationData }: PolicyParams) {
  return (
    <TouchableOpacity
      style={[Fstyles.addOnCard, styles.card]}
      onPress={() => openPolicy({ getBookData, queryParam, baggageData, cancellationData })}
      testID="baggageButton"
      accessibilityRole="button"
    >
      <FlightIcon name="iconflt-cancellationRefund" size={sf(45)} color={ADDON_BLUE} />
      <View style={styles.texts}>
        <Text style={styles.title}>{__policyheader__}</Text>
        <Text style={styles.line}>{__policytxt__}</Text>
      </View>
      <FlightIcon name="iconflt-rightArrow" size={sf(20)} color={ADDON_GREY} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(15), paddingTop: sf(18), paddingBottom: sf(18) },
  texts: { flex: 1, marginHorizontal: sf(12) },
  title: { fontSize: sf(16), fontWeight: 'bold', color: '#333' },
  line: { fontSize: sf(13), color: ADDON_GREY, marginTop: sf(3) },
});
