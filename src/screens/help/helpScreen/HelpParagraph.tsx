import { StyleSheet, Text } from 'react-native';

import { Colors } from '../../../components/theme';
import { LinkText } from '../../../platform/linking/LinkText';
import type { HelpBlock, HelpRun } from './helpBlocks';

function Run({ run }: { run: HelpRun }) {
  if (run.style !== 'link') return <Text style={styles[run.style]}>{run.text}</Text>;
  return (
    <LinkText url={run.url} style={styles.link}>
      {run.text}
    </LinkText>
  );
}

/** One help paragraph: its runs flow on as one justified text. */
export function HelpParagraph({ block }: { block: HelpBlock }) {
  return (
    <Text style={[styles.paragraph, block.centred && styles.centred]}>
      {block.runs.map((run, index) => (
        <Run key={index} run={run} />
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { color: Colors.black, fontSize: 15, lineHeight: 22, textAlign: 'justify' },
  centred: { textAlign: 'center' },
  heading: { color: Colors.black, fontWeight: 'bold' },
  body: { color: Colors.black },
  link: { color: Colors.darkBlue, fontWeight: 'bold', textDecorationLine: 'underline' },
});
