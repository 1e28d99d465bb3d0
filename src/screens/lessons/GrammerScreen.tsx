import { useContext, useMemo, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { FullImageBG, Header, useScriptText } from '../../components';
import { SCRIPT_FACES, themedStyles, useTheme, WIDTH } from '../../components/theme';
import { HtmlView } from '../../platform/htmlRenderer';
import { Context } from '../../store/store';
import { stripVowelMarksInArabic } from '../../store/utils';
import { grammarText } from './grammarText';

const PANEL_MARGIN = 10;
const PANEL_PADDING = 12;

export function GrammerScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { state } = useContext(Context);
  const { width } = useWindowDimensions();
  // Taken once: the notes stay as they were when the screen opened.
  const [grammar] = useState(() => grammarText(state.data, state.lesson.lessonNo));
  // Urdu notes are Urdu but where the content marks Quran Arabic (lang="ar"); in English ones
  // every Arabic-script run is Quran Arabic.
  const urdu = state.downloadDataLang === 'urdu';
  const arabic = useScriptText('arabic');
  const urduFace = useScriptText(urdu ? 'urdu' : null);
  const htmlColors = useMemo(
    () => ({ text: colors.text, link: colors.link, rule: colors.separator }),
    [colors],
  );
  const scriptRuns = {
    defaultLanguage: SCRIPT_FACES[urdu ? 'urdu' : 'arabic'].language,
    styles: { ar: arabic.style, ur: urduFace.style },
    sizeRatio: { ar: SCRIPT_FACES.arabic.sizeRatio, ur: SCRIPT_FACES.urdu.sizeRatio },
  };

  return (
    <FullImageBG>
      <Header title={'Grammar-Lesson ' + state.lesson.lessonNo} bottomArrow />
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.content} testID="grammar-scroll">
          <HtmlView
            testID="grammar-notes"
            html={state.settings.vowelMarks === 'hide' ? stripVowelMarksInArabic(grammar) : grammar}
            // The app's column: in a wide browser window it is narrower than the window.
            contentWidth={Math.min(width, WIDTH) - 2 * (PANEL_MARGIN + PANEL_PADDING)}
            baseFontSize={16}
            colors={htmlColors}
            scriptRuns={scriptRuns}
          />
        </ScrollView>
      </View>
    </FullImageBG>
  );
}

const useStyles = themedStyles((c) => ({
  panel: { flex: 1, margin: PANEL_MARGIN, backgroundColor: c.surface, borderRadius: 3 },
  content: { padding: PANEL_PADDING },
}));
