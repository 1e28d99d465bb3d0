import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DRAWER_ITEMS } from '../app/routes/menu';
import type { ScreenName } from '../app/routes/screenNames';
import { a11y } from '../platform/a11y';
import { Context } from '../store/store';
import { drawerLabel } from './drawerLabel';
import { HorizontalBar } from './HorizontalBar';
import { Colors, GlobalStyles, WIDTH } from './theme';

export type DrawerMenuProps = {
  selectedDrawer: string;
  onPress: (label: string, navigateTo: ScreenName | '') => void;
};

export function DrawerMenu({ selectedDrawer, onPress }: DrawerMenuProps) {
  const { state } = useContext(Context);
  return (
    <View style={[styles.panel, GlobalStyles.shadow]} accessibilityRole="menu" testID="drawer-menu">
      {DRAWER_ITEMS.map((item, index) => {
        const selected = item.label === selectedDrawer;
        const text = drawerLabel(item.label, state);
        return (
          <View key={item.label}>
            {index > 0 && <HorizontalBar />}
            <Pressable
              onPress={() => onPress(item.label, item.navigateTo)}
              accessibilityRole="menuitem"
              accessibilityLabel={text}
              {...a11y.currentItemProps(selected)}
              style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
                styles.entry,
                (pressed || hovered) && !selected && styles.hover,
                selected && styles.selected,
              ]}
            >
              <Text style={[styles.label, selected && styles.selectedLabel]}>{text}</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: 0.7 * WIDTH, backgroundColor: Colors.white },
  entry: { paddingVertical: 13, paddingHorizontal: 16, minHeight: 44, justifyContent: 'center' },
  hover: { backgroundColor: '#EEF7FB' },
  selected: { backgroundColor: Colors.shakespeare },
  label: { color: Colors.black, fontSize: 15, letterSpacing: 0.3 },
  selectedLabel: { color: Colors.white, fontWeight: 'bold' },
});
