/*
 * Draws an empty view whose margins, used directly as its style, separate its neighbours.
 */
import { View } from 'react-native';

export type SpaceProps = {
  marginTop?: number;
  marginBottom?: number;
  marginRight?: number;
  marginLeft?: number;
  marginHorizontal?: number;
  marginVertical?: number;
};

export function Space(props: SpaceProps) {
  return <View style={props} pointerEvents="none" />;
}
