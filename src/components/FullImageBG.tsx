import type { ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet } from 'react-native';

import { Assets } from './theme';

export type FullImageBGProps = {
  children?: ReactNode;
  onPress?: () => void;
  helpScreen?: boolean;
};

export function FullImageBG({ children, onPress, helpScreen = false }: FullImageBGProps) {
  return (
    <ImageBackground
      source={Assets.bgImage}
      style={styles.fill}
      // The browser build sizes the picture from `style` alone, which has no height here.
      imageStyle={styles.picture}
      resizeMode="cover"
    >
      {helpScreen ? (
        children
      ) : (
        <Pressable
          testID="background-touch"
          onPress={onPress}
          // Only a real control when a screen gives it something to do.
          accessible={Boolean(onPress)}
          focusable={Boolean(onPress)}
          accessibilityRole={onPress ? 'button' : undefined}
          accessibilityLabel={onPress ? 'Background' : undefined}
          style={[styles.fill, !onPress && styles.inert]}
        >
          {children}
        </Pressable>
      )}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  picture: { width: '100%', height: '100%' },
  inert: { cursor: 'auto' },
});
