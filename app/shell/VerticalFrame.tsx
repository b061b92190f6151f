import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { Lightbox, Modal, Overlay, Router, Scene, Stack } from '../platform/router';
import NativeLoader from '../kit/NativeLoader';
import { asRecord } from './values';

/** The four layers every vertical's tree has, holding only the loader until the vertical's screens land. */
export function loaderSceneTree(rootKey: string): React.ReactElement {
  return (
    <Overlay key={rootKey}>
      <Modal key="verticalroot">
        <Lightbox key="overlayroot">
          <Stack key="mainroot">
            <Scene key="nativeloader" component={NativeLoader} initial />
          </Stack>
        </Lightbox>
      </Modal>
    </Overlay>
  );
}

interface Props {
  store: Store;
  navKey: string;
  navSlice: string;
  tree: React.ReactElement;
  testID: string;
}

/** A vertical's store binding and router, full screen. */
export function VerticalFrame({ store, navKey, navSlice, tree, testID }: Props) {
  return (
    <Provider store={store}>
      <View style={styles.fill} testID={testID}>
        <Router store={store} navKey={navKey} navSelector={(s: unknown) => asRecord(s)[navSlice]} tree={tree} />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
