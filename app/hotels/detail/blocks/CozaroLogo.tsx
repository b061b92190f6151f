import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { automationProps } from '../../../kit/accessibilityMap';
import { sf } from '../../../shell/utils';
import { openCozaroIntro } from './blockFlows';
import { COZARO_BRANDING_PICTURE, COZARO_CERTIFIED_PICTURE } from './pictures';

/**
 * The Cozaro mark of a certified hotel: the branding banner, which opens the brand's
 * introduction, or without branding the plain certified banner.
 */
export default function CozaroLogo({ isCozaro = false, shouldShowCozaroBranding = true }: { isCozaro?: boolean; shouldShowCozaroBranding?: boolean }) {
  if (isCozaro !== true) return null;
  if (shouldShowCozaroBranding !== false) {
    return (
      <TouchableOpacity {...automationProps('cozaro-logo')} testID="cozaro-logo" onPress={openCozaroIntro}>
        <Image source={COZARO_BRANDING_PICTURE} resizeMode="contain" style={styles.branding} />
      </TouchableOpacity>
    );
  }
  return <Image source={COZARO_CERTIFIED_PICTURE} resizeMode="contain" style={styles.certified} testID="cozaro-certified" />;
}

// The pictures' own proportions, so each is as wide as its height asks and no wider.
const styles = StyleSheet.create({
  branding: { height: sf(55), aspectRatio: 600 / 110, maxWidth: '100%' },
  certified: { height: sf(40), aspectRatio: 480 / 80, maxWidth: '100%' },
});
