/*
 * Draws the bar at the top of a screen with a menu button, the title and optional right-hand
 * buttons, and hosts both the side menu and the section popup. Whether the menu is open is local
 * state, while the popup flag and the selected menu entry live in the store, where other
 * components can read them. The handlers keep the two from being open together: opening one closes
 * the other. Choosing a menu entry either records it and replaces the screen, or shares a link.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StatusBar, Text, View } from 'react-native';

import { useReplaceScreen } from '../app/routes/navigation';
import type { ScreenName } from '../app/routes/screenNames';
import { a11y } from '../platform/a11y';
import { appSettings } from '../platform/config';
import { share } from '../platform/share';
import { setPopUp, setSelectedDrawer } from '../store/operations';
import { Context } from '../store/store';
import { DrawerMenu } from './DrawerMenu';
import { HEADER_BAR_HEIGHT, useTopInset } from './headerLayout';
import { useTitleFocus } from './hooks/useTitleFocus';
import { SVG_ICONS } from './icons';
import { Popup } from './Popup';
import type { PopupMode } from './popupEntries';
import { HeaderIconButton } from './HeaderIconButton';
import { themedStyles } from './theme';

export type HeaderProps = {
  title?: string;
  /**
   * Turns the title into a button that opens the popup; without it the title is a plain heading
   * and taps do nothing.
   */
  bottomArrow?: boolean;
  rightIcon?: boolean;
  onPressRight1?: () => void;
  onPressRight2?: () => void;
  screen?: PopupMode;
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
  const styles = useStyles();
  const replace = useReplaceScreen();
  const [menuOpen, setMenuOpen] = useState(false);
  const topInset = useTopInset();
  const upperTitle = String(title).toUpperCase();
  // The title is a heading, or the button that opens the sections: focus goes to whichever is drawn.
  const headingRef = useRef<Text>(null);
  const sectionsRef = useRef<View>(null);

  useTitleFocus(String(title), [sectionsRef, headingRef]);
  // Listens for Escape only while the menu is open; what onEscape returns becomes the effect's
  // cleanup, run when the menu closes or the header unmounts.
  useEffect(() => (menuOpen ? a11y.onEscape(() => setMenuOpen(false)) : undefined), [menuOpen]);

  const toggleMenu = () => {
    setMenuOpen((open) => !open);
    // Runs whether the menu opens or closes, so after a tap on the menu button the popup is shut
    // either way.
    setPopUp(false)(dispatch);
  };
  const openPopup = () => {
    setPopUp(true)(dispatch);
    setMenuOpen(false);
  };
  const chooseEntry = (label: string, navigateTo: ScreenName | '') => {
    setMenuOpen(false);
    // The empty destination ends here, before the store is touched, so the highlighted entry and
    // the current screen stay as they were.
    if (!navigateTo) {
      void share.shareLink(appSettings.makerSocialUrl);
      return;
    }
    // The store outlives the screen being replaced, so the next header can highlight this entry.
    setSelectedDrawer(label)(dispatch);
    replace(navigateTo);
  };

  // With bottomArrow the surrounding Pressable carries the button role and is the focus candidate,
  // so the text gives up its header role and focus props.
  const titleText = (
    <Text
      style={styles.title}
      numberOfLines={1}
      accessibilityRole={bottomArrow ? undefined : 'header'}
      ref={headingRef}
      {...(bottomArrow ? null : a11y.focusTargetProps)}
    >
      {upperTitle}
    </Text>
  );
  return (
    <View style={styles.root}>
      <StatusBar hidden />
      <View style={[styles.inset, { height: topInset }]} />
      <View style={styles.bar}>
        <HeaderIconButton
          label={menuOpen ? 'Close menu' : 'Open menu'}
          onPress={toggleMenu}
          expanded={menuOpen}
        >
          <SVG_ICONS.SideMenuIcon />
        </HeaderIconButton>
        <View style={styles.titleArea}>
          {bottomArrow ? (
            <Pressable
              ref={sectionsRef}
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
            <HeaderIconButton label="Download lesson audio" onPress={onPressRight1}>
              <SVG_ICONS.ReplyIcon />
            </HeaderIconButton>
            <HeaderIconButton label="Play lesson audio" onPress={onPressRight2}>
              <SVG_ICONS.PlayIcon />
            </HeaderIconButton>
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

/**
 * The 44 unit placeholder on the right balances the menu button, whose least width is also 44, so
 * a title without right-hand buttons stays centred.
 */
const useStyles = themedStyles((c) => ({
  // Above the screen's content, so the side menu can hang over it.
  root: { zIndex: 10, elevation: 10, position: 'relative' },
  inset: { backgroundColor: c.pale },
  bar: {
    height: HEADER_BAR_HEIGHT,
    backgroundColor: c.pale,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleButton: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 6,
    minHeight: 44,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: c.onPale, letterSpacing: 0.5 },
  arrow: { marginLeft: 4, marginBottom: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightPlaceholder: { width: 44 },
  menu: { position: 'absolute', left: 0, zIndex: 20, elevation: 20 },
}));
