import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Icon from './Icon';
import NativeLoader from './NativeLoader';
import Text from './Text';
import WebView from '../platform/webView';
import { Actions } from '../platform/router';
import { isIOS } from '../platform/platform';
import { sf } from '../shell/utils';

export interface WebviewSceneProps {
  uri: string;
  title?: string;
  /** Kit glyph of the back control. */
  backIcon?: string;
}

const KIT_BLUE = '#2f68b2';
const renderLoading = () => <NativeLoader />;

/** A web page as a screen, under a header with a back control and an optional title. */
export default function WebviewScene({ uri, title = '', backIcon }: WebviewSceneProps) {
  const ios = isIOS();
  const tint = ios ? KIT_BLUE : 'white';
  const glyph = typeof backIcon === 'string' && backIcon ? backIcon : ios ? 'arrow-left' : 'arrow-back';
  const heading = title == null ? '' : String(title);
  return (
    <View style={styles.page}>
      <View style={[styles.header, ios ? styles.headerIOS : styles.headerAndroid]} testID="webview-header">
        <Pressable onPress={() => Actions.pop()} hitSlop={sf(20)} style={styles.back} testID="webview-back">
          <Icon name={glyph} size={sf(28)} color={tint} />
        </Pressable>
        {heading ? (
          <Text style={[styles.title, { color: tint }]} numberOfLines={1} ellipsizeMode="clip">
            {heading}
          </Text>
        ) : null}
      </View>
      <KitWebPage uri={uri} />
    </View>
  );
}

/** The page of both web-view scenes: the loader until it has loaded. */
export function KitWebPage({ uri }: { uri: unknown }) {
  return (
    <WebView source={{ uri: typeof uri === 'string' ? uri : '' }} style={styles.web} startInLoadingState renderLoading={renderLoading} testID="webview-page" />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', height: sf(80), paddingHorizontal: sf(15) },
  headerIOS: { backgroundColor: '#f4f4f4', borderBottomWidth: 1, borderBottomColor: '#d8d6dd' },
  headerAndroid: { backgroundColor: KIT_BLUE },
  back: { paddingHorizontal: sf(10), paddingVertical: sf(10) },
  title: { flex: 1, fontSize: sf(22), fontWeight: '500', marginLeft: sf(10) },
  web: { flex: 1 },
});
