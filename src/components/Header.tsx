import { useContext, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { useReplaceScreen } from '../app/navigation';
import { appSettings } from '../platform/config';
import { share } from '../platform/share';
import { setPopUp, setSelectedDrawer } from '../store/operations';
import { Context } from '../store/store';
import { DrawerMenu } from './DrawerMenu';
import { HEADER_BAR_HEIGHT, useTopInset } from './headerLayout';
import { SVG_ICONS } from './icons';
import { Popup } from './Popup';
import { Colors, GlobalStyles } from './theme';

export type HeaderProps = {
  title?: string;
  bottomArrow?: boolean;
  rightIcon?: boolean;
  onPressRight1?: () => void;
  onPressRight2?: () => void;
  screen?: string;
  screenName?: string;
};

export function Header({
  title = '',
  bottomArrow = false,
  rightIcon = false,
  onPressRight1,
  onPressRight2,
  screen,
  screenName,
}: HeaderProps) {
  const { state, dispatch } = useContext(Context);
  const replace = useReplaceScreen();
  const [menuOpen, setMenuOpen] = useState(false);
  const topInset = useTopInset();
  const upperTitle = String(title).toUpperCase();

  const toggleMenu = () => {
    setMenuOpen((open) => !open);
    setPopUp(false)(dispatch);
  };
  const openPopup = () => {
    setPopUp(true)(dispatch);
    setMenuOpen(false);
  };
  const chooseEntry = (label: string, navigateTo: string) => {
    setMenuOpen(false);
    if (!navigateTo) {
      void share.shareLink(appSettings.makerSocialUrl);
      return;
    }
    setSelectedDrawer(label)(dispatch);
    replace(navigateTo);
  };

  const titleText = (
    <Text
      style={styles.title}
      numberOfLines={1}
      accessibilityRole={bottomArrow ? undefined : 'header'}
    >
      {upperTitle}
    </Text>
  );
  return (
    <View style={styles.root}>
      <StatusBar hidden />
      <View style={{ height: topInset, backgroundColor: Colors.mintTulip }} />
      <View style={styles.bar}>
        <Pressable
          onPress={toggleMenu}
          accessibilityRole="button"
          accessibilityLabel={menuOpen ? 'Close menu' : 'Open menu'}
          aria-expanded={menuOpen}
          hitSlop={GlobalStyles.hitSlop}
          style={styles.iconButton}
        >
          <SVG_ICONS.SideMenuIcon />
        </Pressable>
        <View style={styles.titleArea}>
          {bottomArrow ? (
            <Pressable
              onPress={openPopup}
              accessibilityRole="button"
              accessibilityLabel={`${upperTitle}, open sections`}
              style={styles.titleButton}
            >
              {titleText}
              <View style={styles.arrow}>
                <SVG_ICONS.dropDownIcon />
              </View>
            </Pressable>
          ) : (
            titleText
          )}
        </View>
        {rightIcon ? (
          <View style={styles.right}>
            <Pressable
              onPress={onPressRight1}
              accessibilityRole="button"
              accessibilityLabel="Download lesson audio"
              hitSlop={GlobalStyles.hitSlop}
              style={styles.iconButton}
            >
              <SVG_ICONS.ReplyIcon />
            </Pressable>
            <Pressable
              onPress={onPressRight2}
              accessibilityRole="button"
              accessibilityLabel="Play lesson audio"
              hitSlop={GlobalStyles.hitSlop}
              style={styles.iconButton}
            >
              <SVG_ICONS.PlayIcon />
            </Pressable>
          </View>
        ) : (
          <View style={styles.rightPlaceholder} />
        )}
      </View>
      {menuOpen && (
        <View style={[styles.menu, { top: topInset + HEADER_BAR_HEIGHT }]}>
          <DrawerMenu selectedDrawer={state.selectedDrawer} onPress={chooseEntry} />
        </View>
      )}
      <Popup screen={screen} screenName={screenName} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the screen's content, so the side menu can hang over it.
  root: { zIndex: 10, elevation: 10, position: 'relative' },
  bar: {
    height: HEADER_BAR_HEIGHT,
    backgroundColor: Colors.mintTulip,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  iconButton: { padding: 4, alignItems: 'center', justifyContent: 'center' },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleButton: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.black, letterSpacing: 0.5 },
  arrow: { marginLeft: 4, marginBottom: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightPlaceholder: { width: 44 },
  menu: { position: 'absolute', left: 0, zIndex: 20, elevation: 20 },
});
