import { Text } from 'react-native';

import { useScriptText } from '../../../components';
import { SCRIPT_FACES, themedStyles } from '../../../components/theme';
import { hintRuns, type HintRun } from './verseHint';

const HINT_SIZE = 16;

function Run({ run }: { run: HintRun }) {
  const { style, languageProps } = useScriptText(run.script);
  return (
    <Text {...languageProps} style={style}>
      {run.text}
    </Text>
  );
}

/** The verse's hint between square brackets, each script in its own face and language. */
export function VerseHint({ hint, urduContent }: { hint: string; urduContent: boolean }) {
  const styles = useStyles();
  const runs = hintRuns(hint, urduContent);
  // The line is as tall as its tallest script needs.
  const lineScale = Math.max(
    1.4,
    ...runs.map((r) => (r.script ? SCRIPT_FACES[r.script].lineHeight : 0)),
  );
  return (
    <Text
      style={[styles.hint, { lineHeight: Math.ceil(HINT_SIZE * lineScale) }]}
      testID="verse-hint"
    >
      {runs.map((run, i) => (
        <Run key={i} run={run} />
      ))}
    </Text>
  );
}

const useStyles = themedStyles((c) => ({
  hint: { fontSize: HINT_SIZE, color: c.text, textAlign: 'center', marginBottom: 8 },
}));
