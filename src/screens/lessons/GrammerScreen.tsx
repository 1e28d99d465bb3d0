import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FullImageBG, Header, useScriptText } from '../../components';
import { Colors, SCRIPT_FACES, WIDTH } from '../../components/theme';
import { HtmlView } from '../../platform/htmlRenderer';
import { Context } from '../../store/store';
import { stripVowelMarksInArabic } from '../../store/utils';
import { grammarText } from './grammarText';

const PANEL_MARGIN = 10;
const PANEL_PADDING = 12;

export function GrammerScreen() {
  const { state } = useContext(Context);
  const { width } = useWindowDimensions();
  // Taken once: the notes stay as they were when the screen opened.
  const [grammar] = useState(() => grammarText(state.data, state.lesson.lessonNo));
  // Urdu notes are Urdu throughout; in English ones the Arabic-script runs are Quran Arabic.
  const script = state.downloadDataLang === 'urdu' ? 'urdu' : 'arabic';
  const runs = useScriptText(script);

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
            color={Colors.black}
            arabicStyle={runs.style}
            arabicLanguage={SCRIPT_FACES[script].language}
          />
        </ScrollView>
      </View>
    </FullImageBG>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, margin: PANEL_MARGIN, backgroundColor: Colors.white, borderRadius: 3 },
  content: { padding: PANEL_PADDING },
});
