import type { ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from './theme';

export type FullImageBGProps = {
  children?: ReactNode;
  onPress?: () => void;
  helpScreen?: boolean;
};

export function FullImageBG({ children, onPress, helpScreen = false }: FullImageBGProps) {
  const theme = useTheme();
  return (
    <ImageBackground
      source={theme.background}
      style={[styles.fill, { backgroundColor: theme.colors.backdrop }]}
      // The browser build sizes the picture from `style` alone, which has no height here.
      imageStyle={styles.picture}
      resizeMode="cover"
    >
      {helpScreen ? (
        children
      ) : onPress ? (
        <Pressable
          testID="background-touch"
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel="Background"
          style={styles.fill}
        >
          {children}
        </Pressable>
      ) : (
        // Without something to do the background is no control: no Tab stop, nothing to announce.
        <View testID="background-touch" style={styles.fill}>
          {children}
        </View>
      )}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  picture: { width: '100%', height: '100%' },
});
