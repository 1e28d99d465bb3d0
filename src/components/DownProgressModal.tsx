/*
 * Shows a modal panel while something loads, either as a spinner or as a bar with a Stop button.
 * It holds no state: the owner passes visibility and progress down, and hears about a back press
 * through `setVisible` and about Stop through `onPress`. The bar's fill is the share of the range
 * reached, kept between empty and full, times the bar's fixed width.
 */
import { ActivityIndicator, Modal, Text, View } from 'react-native';

import { AppButton } from './AppButton';
import { useBackPress } from './hooks/useBackPress';
import { ZentaloqMark } from './icons/ZentaloqMark';
import { themedStyles, useTheme, WIDTH } from './theme';

export type DownProgressModalProps = {
  visible: boolean;
  /**
   * Called only with false, on a back press. Stop does not call it, so an owner that wants the
   * dialog gone after Stop has to hide it in `onPress`.
   */
  setVisible: (visible: boolean) => void;
  /**
   * Chooses the spinner form, in which `progess`, `progressRange` and `onPress` have no effect.
   */
  loading?: boolean;
  progess?: number;
  progressRange?: number;
  onPress?: () => void;
};

const PANEL_WIDTH = 0.55 * WIDTH;
/**
 * Has to fit inside the panel's padding of 12 on each side: with a WIDTH of 400 the panel is 220,
 * leaving 196 for a bar of 192.
 */
const BAR_WIDTH = 0.48 * WIDTH;

/**
 * The part of the bar to fill, from 0 to 1. 12 of 33 gives about 0.36, 40 of 33 is cut to 1, and a
 * negative value gives 0.
 */
function filledShare(value: number, range: number): number {
  const share = value / range;
  // A range of 0 makes the division infinite or NaN, which is no usable width: 5 of 0 counts as
  // full, 0 of 0 as empty.
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : value > 0 ? 1 : 0;
}

export function DownProgressModal({
  visible,
  setVisible,
  loading = false,
  progess = 0,
  progressRange = 100,
  onPress = () => {},
}: DownProgressModalProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // Going back only asks to be hidden; it does not call `onPress`, so the owner cannot take it for
  // Stop.
  const close = () => setVisible(false);
  // Called on every render with `visible` as an argument, since a hook may not sit behind a
  // condition.
  useBackPress(visible, close);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={close}
      aria-label="Loading"
    >
      <View style={styles.center}>
        <View style={styles.panel} accessibilityLiveRegion="polite">
          <View style={styles.topRow}>
            <View style={styles.tile} testID="progress-mark">
              <ZentaloqMark size={50} />
            </View>
            <View style={styles.texts}>
              <Text style={styles.loading}>Loading</Text>
              {loading ? (
                <View style={styles.statusRow}>
                  <Text style={styles.status}>Please wait</Text>
                  <ActivityIndicator
                    color={colors.loaderAccentText}
                    style={styles.spinner}
                    accessibilityLabel="Downloading"
                  />
                </View>
              ) : (
                <Text style={styles.status}>{`Please wait... ${progess}%`}</Text>
              )}
            </View>
          </View>
          {!loading && (
            <>
              <View
                style={styles.bar}
                accessibilityRole="progressbar"
                accessibilityLabel="Download progress"
                accessibilityValue={{ min: 0, max: progressRange, now: progess }}
                testID="progress-bar"
              >
                <View
                  testID="progress-fill"
                  style={[styles.fill, { width: filledShare(progess, progressRange) * BAR_WIDTH }]}
                />
              </View>
              <AppButton
                title="Stop"
                onPress={onPress}
                extraStyle={styles.stop}
                textStyle={styles.stopLabel}
              />
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The `stop` styles undo AppButton's filled, rounded look and its width of 0.6 of WIDTH, which is
 * wider than this whole panel. The fill's width is missing here because it changes with the
 * progress and is set inline.
 */
const useStyles = themedStyles((c) => ({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { width: PANEL_WIDTH, backgroundColor: c.loaderPanel, borderRadius: 6, padding: 12 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  tile: { width: 50, height: 60, alignItems: 'center', justifyContent: 'center' },
  texts: { marginLeft: 12, flexShrink: 1 },
  loading: { color: c.onLoaderPanel, fontWeight: 'bold', fontSize: 16 },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  status: { color: c.onLoaderPanel, fontSize: 14, marginTop: 2 },
  spinner: { marginLeft: 15 },
  bar: {
    width: BAR_WIDTH,
    height: 12,
    backgroundColor: c.separator,
    alignSelf: 'center',
    marginTop: 14,
    overflow: 'hidden',
  },
  fill: { height: 12, backgroundColor: c.brand },
  stop: {
    backgroundColor: 'transparent',
    borderRadius: 0,
    width: 0.4 * PANEL_WIDTH,
    alignSelf: 'flex-end',
    marginTop: 6,
  },
  stopLabel: { color: c.loaderAccentText, fontWeight: 'bold' },
}));
