import { Platform } from 'react-native';

/** The few facts about the running platform that feature code needs. */
export const device = {
  isIOS: Platform.OS === 'ios',
  isAndroid: Platform.OS === 'android',
  isWeb: Platform.OS === 'web',
};
