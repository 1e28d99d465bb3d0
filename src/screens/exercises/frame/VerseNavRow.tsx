/*
 * Draws four image buttons and a position counter in one line and passes each press to the parent
 * through a callback. It keeps no state: the parent owns the position and total, and the values it
 * passes in pick the arrow images and feed the counter text.
 */
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { Assets, themedStyles } from '../../../components/theme';
import { counterText } from './ChoiceFrame';

export type VerseNavRowProps = {
  /**
   * Zero-based, so with a total of 5 the ends are 0 and 4.
   */
  position: number;
  total: number;
  onBack: () => void;
  onCross: () => void;
  onTick: () => void;
  onForward: () => void;
};

function ImageButton(props: { label: string; source: ImageSourcePropType; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={styles.button}
    >
      <Image source={props.source} style={styles.image} />
    </Pressable>
  );
}

/** Back arrow, cross, tick, the counter and the forward arrow; the arrows grey out at the ends. */
export function VerseNavRow({
  position,
  total,
  onBack,
  onCross,
  onTick,
  onForward,
}: VerseNavRowProps) {
  const styles = useStyles();
  // The ends change only the arrow's image. The button is not disabled, so onBack still fires at
  // position 0 and the parent decides what that press does.
  const atFirst = position === 0;
  // With a total of 0 the limit is -1, so position 0 counts as first and last and both arrows are
  // grey.
  const atLast = position >= total - 1;
  return (
    <View style={styles.row}>
      <ImageButton
        label="Previous verse"
        source={atFirst ? Assets.arrowLeftGray : Assets.arrowLeft}
        onPress={onBack}
      />
      <ImageButton label="Wrong" source={Assets.verseTranslationCross} onPress={onCross} />
      <ImageButton label="Right" source={Assets.verseTranslationTick} onPress={onTick} />
      <Text style={styles.counter} testID="question-counter">
        {counterText(position, total)}
      </Text>
      <ImageButton
        label="Next verse"
        source={atLast ? Assets.arrowRightGray : Assets.arrowRight}
        onPress={onForward}
      />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 10,
  },
  button: { padding: 6 },
  image: { width: 36, height: 36 },
  counter: { fontWeight: 'bold', color: c.text },
}));
