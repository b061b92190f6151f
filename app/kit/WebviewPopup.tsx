import React from 'react';
import { StyleSheet, View } from 'react-native';
import Icon from './Icon';
import { KitWebPage } from './WebviewScene';
import { Actions } from '../platform/router';
import { height, sf } from '../shell/utils';

export interface WebviewPopupProps {
  uri: string;
}

/** A web page in a box over a dark backdrop, with a close glyph below the box. */
export default function WebviewPopup({ uri }: WebviewPopupProps) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]}>
      <View style={styles.box}>
        <KitWebPage uri={uri} />
      </View>
      <Icon name="close1" size={sf(50)} color="white" style={styles.close} onPress={() => Actions.pop()} testID="webview-close" />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  box: { width: sf(500), height: height / 1.5, backgroundColor: 'white', overflow: 'hidden' },
  close: { marginTop: sf(20), padding: sf(10) },
});
