/*
 * Draws the statistics as a scrolling list of label and value rows. On first render the store
 * state is turned into two groups of figures, the saved-run ones first and the review ones after
 * them, and each figure then becomes one row. The figures are held in component state, so a later
 * change in the store does not alter them while the screen stays mounted.
 */
import { useContext, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { FullImageBG, Header, HorizontalBar } from '../../components';
import { themedStyles } from '../../components/theme';
import { Context } from '../../store/store';
import { clock } from '../../platform/clock';
import { learningFigures } from './learningFigures';
import { progressFigures, spokenFigure, type ProgressFigure } from './progressFigures';

/**
 * Draws one figure. The row's spoken label comes from `spokenFigure`, so the two texts inside are
 * hidden from screen readers: `importantForAccessibility` does this on Android and
 * `accessibilityElementsHidden` on iOS.
 */
function FigureRow({ figure }: { figure: ProgressFigure }) {
  const styles = useStyles();
  return (
    // One stop for a screen reader, label and value together; the texts inside are not read again.
    <View role="listitem" accessible accessibilityLabel={spokenFigure(figure)} style={styles.row}>
      <Text style={styles.label} importantForAccessibility="no" accessibilityElementsHidden>
        {figure.label}
      </Text>
      <Text style={styles.value} importantForAccessibility="no" accessibilityElementsHidden>
        {figure.value}
      </Text>
    </View>
  );
}

export function ProgressScreen() {
  const styles = useStyles();
  // The state is read from the context on every render, but the initializer below runs only on the
  // first one. Reading the clock there also keeps a re-render from moving the figures to a new
  // day.
  const { state } = useContext(Context);
  // Taken once: the figures are those of the moment the screen opened.
  const [figures] = useState(() => [
    ...progressFigures(state),
    ...learningFigures(state, clock.now(), clock.timeZone()),
  ]);

  // Rows are keyed by their label, so no two figures from either group may share one.
  return (
    <FullImageBG>
      <Header title="Statistics" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <Text style={styles.heading} accessibilityRole="header">
            A Summarised View of Your Progress
          </Text>
          <HorizontalBar />
          <View role="list" testID="progress-figures">
            {figures.map((figure) => (
              <FigureRow key={figure.label} figure={figure} />
            ))}
          </View>
        </View>
      </ScrollView>
    </FullImageBG>
  );
}

/**
 * The label takes the free width and wraps when long, which leaves the value whole at the right
 * edge. The hook is defined below the components, which works because they call it only when they
 * render.
 */
const useStyles = themedStyles((c) => ({
  content: { padding: 10 },
  panel: { backgroundColor: c.surface, borderRadius: 3, paddingHorizontal: 14 },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: c.accentText,
    textAlign: 'center',
    paddingVertical: 14,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 0.5,
    borderBottomColor: c.separator,
  },
  label: { flex: 1, fontSize: 16, color: c.text, paddingRight: 10 },
  value: { fontSize: 16, fontWeight: 'bold', color: c.accentText },
}));
