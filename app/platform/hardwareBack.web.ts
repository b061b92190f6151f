import { webHost } from './webHost';

// The development host's Back button stands for the phone's.
export const hardwareBack = {
  attach(onPress: () => boolean) {
    webHost.listen((message) => {
      if (message.vantle === 'back') onPress();
    });
  },
  exit() {
    webHost.post({ vantle: 'exit' });
  },
};
