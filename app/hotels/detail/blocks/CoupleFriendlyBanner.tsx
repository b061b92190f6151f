import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import type { HotelsRootState } from '../../core/state/store';
import { openCoupleFriendlyPopup } from './blockFlows';
import { selectCoupleFriendlyText } from './blockRules';
import { COUPLE_FRIENDLY_PICTURE } from './pictures';
import { COUPLE_FRIENDLY_TITLE } from './texts';

/** The couple-friendly banner with the first stored text; nothing while there is none. */
export function CoupleFriendlyBanner({ textToShow }: { textToShow: string }) {
  if (!textToShow) return null;
  return (
    <TouchableOpacity testID="CoupleFriendlyBanner" style={styles.banner} onPress={openCoupleFriendlyPopup}>
      <Image source={COUPLE_FRIENDLY_PICTURE} resizeMode="contain" style={styles.logo} />
      <View style={styles.texts}>
        <Text style={styles.title}>{COUPLE_FRIENDLY_TITLE}</Text>
        <Text style={styles.line}>{textToShow}</Text>
      </View>
    </TouchableOpacity>
  );
}

export default connect((state: HotelsRootState) => ({ textToShow: selectCoupleFriendlyText(state) }))(CoupleFriendlyBanner);

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#d8d8d8',
    padding: sf(12),
  },
  logo: { width: sf(55), height: sf(55) },
  texts: { flex: 1, marginLeft: sf(12) },
  title: { fontSize: sf(16), fontWeight: 'bold', color: '#333' },
  line: { fontSize: sf(12), color: '#9b9b9b', marginTop: sf(2) },
});
