import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { bindRouter, createNavMiddleware, createNavReducer, navSliceSelector, Router, type NavSelector } from '../../../platform/router';
import { runWhenIdle } from '../../../platform/idle';
import { codepushInfo } from '../../../shell/codepush';
import { createGlobalStore, getStore, SUPPORT_ROOT_KEY, type SupportStore } from '../state/store';
import { launchKalido, launchQuickHelp, launchSelfHelp } from '../flows/launchers';
import { createSupportSceneTree } from './sceneTree';

const navSelector: NavSelector = navSliceSelector('nav');

let tree: React.ReactElement | undefined;

/** The store and the scene tree, made on the root's first render in the process. */
function supportVertical(): { store: SupportStore; tree: React.ReactElement } {
  let store = getStore();
  if (!store || !tree) {
    tree = createSupportSceneTree();
    store = createGlobalStore(createNavReducer(tree), createNavMiddleware(SUPPORT_ROOT_KEY));
  }
  // Another vertical may have held the router since: take it back.
  bindRouter(SUPPORT_ROOT_KEY, store, { tree, navSelector });
  return { store, tree };
}

/** The root of the support vertical: chat, quick help and self-help. */
export default class KalidoRoot extends React.Component<Record<string, unknown>> {
  private readonly vertical = supportVertical();

  componentDidMount() {
    const props = this.props;
    switch (props.verticalName) {
      case 'kalido':
        launchKalido(props).catch(() => undefined);
        break;
      case 'quickhelp':
        launchQuickHelp(props);
        break;
      default:
        launchSelfHelp(props);
    }
    runWhenIdle(() => {
      codepushInfo(getStore() ?? this.vertical.store, props).catch(() => undefined);
    });
  }

  render() {
    const { store, tree: sceneTree } = this.vertical;
    return (
      <Provider store={store}>
        <View style={styles.fill} testID="vertical-kalido">
          <Router store={store} navKey={SUPPORT_ROOT_KEY} navSelector={navSelector} tree={sceneTree} />
        </View>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
