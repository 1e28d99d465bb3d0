import { View } from 'react-native';

import { Colors } from './theme';

export function HorizontalBar() {
  return <View style={{ width: '100%', height: 0.5, backgroundColor: Colors.gray }} />;
}
