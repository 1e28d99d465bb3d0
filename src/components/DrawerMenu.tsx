/*
 * Draws the side menu as a list of entries taken from DRAWER_ITEMS, with a thin line between
 * neighbours. The caller owns the selection: it passes in the selected label and gets the tapped
 * entry back through onPress, so nothing is stored or navigated here. Store state is read just to
 * work out each entry's shown text.
 */
import { useContext } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DRAWER_ITEMS } from '../app/routes/menu';
import type { ScreenName } from '../app/routes/screenNames';
import { a11y } from '../platform/a11y';
import { Context } from '../store/store';
import { drawerLabel } from './drawerLabel';
import { HorizontalBar } from './HorizontalBar';
import { GlobalStyles, themedStyles, WIDTH } from './theme';

export type DrawerMenuProps = {
  selectedDrawer: string;
  /**
   * An empty navigateTo marks an entry that has no screen to go to; the header answers it by
   * sharing a link.
   */
  onPress: (label: string, navigateTo: ScreenName | '') => void;
};

export function DrawerMenu({ selectedDrawer, onPress }: DrawerMenuProps) {
  const { state } = useContext(Context);
  const styles = useStyles();
  return (
    <View style={[styles.panel, GlobalStyles.shadow]} accessibilityRole="menu" testID="drawer-menu">
      {DRAWER_ITEMS.map((item, index) => {
        // Compares the item's own label, not the shown text, which drawerLabel derives from label
        // and state. The label is also the list key, so it has to be unique.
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

const useStyles = themedStyles((c) => ({
  panel: { width: 0.7 * WIDTH, backgroundColor: c.surface },
  entry: { paddingVertical: 13, paddingHorizontal: 16, minHeight: 44, justifyContent: 'center' },
  hover: { backgroundColor: c.hover },
  selected: { backgroundColor: c.accent },
  label: { color: c.text, fontSize: 15, letterSpacing: 0.3 },
  selectedLabel: { color: c.onAccent, fontWeight: 'bold' },
}));
