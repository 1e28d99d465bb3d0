/*
 * Draws one help paragraph as nested text, so headings, body and links wrap together as a single
 * flow. Each run is styled by its own kind, and link runs go through LinkText to become pressable.
 */
import { Text } from 'react-native';

import { themedStyles } from '../../../components/theme';
import { LinkText } from '../../../platform/linking/LinkText';
import type { HelpBlock, HelpRun } from './helpBlocks';

function Run({ run }: { run: HelpRun }) {
  const styles = useStyles();
  if (run.style !== 'link') return <Text style={styles[run.style]}>{run.text}</Text>;
  return (
    <LinkText url={run.url} style={styles.link}>
      {run.text}
    </LinkText>
  );
}

/** One help paragraph: its runs flow on as one justified text. */
export function HelpParagraph({ block }: { block: HelpBlock }) {
  const styles = useStyles();
  return (
    <Text style={[styles.paragraph, block.centred && styles.centred]}>
      {block.runs.map((run, index) => (
        <Run key={index} run={run} />
      ))}
    </Text>
  );
}

/**
 * Run looks up heading and body by the run's style value, so these two keys must match the names
 * used in HelpRun.
 */
const useStyles = themedStyles((c) => ({
  paragraph: { color: c.text, fontSize: 15, lineHeight: 22, textAlign: 'justify' },
  centred: { textAlign: 'center' },
  heading: { color: c.text, fontWeight: 'bold' },
  body: { color: c.text },
  link: { color: c.link, fontWeight: 'bold', textDecorationLine: 'underline' },
}));
