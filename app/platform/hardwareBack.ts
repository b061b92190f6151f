import { BackHandler } from 'react-native';

export const hardwareBack = {
  attach(onPress: () => boolean) {
    BackHandler.addEventListener('hardwareBackPress', onPress);
  },
  exit() {
    BackHandler.exitApp();
  },
};
