import type { VowelMarks } from '../../../store/types';
import { RadioChoice } from './RadioChoice';

const OPTIONS = [
  { title: 'Show', value: 'show' },
  { title: 'Hide', value: 'hide' },
] as const;

export type VowelMarksChoiceProps = {
  vowelMarks: VowelMarks;
  onChange: (vowelMarks: VowelMarks) => void;
};

/** "Vowel marks": whether Arabic is drawn with its vowel marks or as bare letters. */
export function VowelMarksChoice({ vowelMarks, onChange }: VowelMarksChoiceProps) {
  return (
    <RadioChoice label="Vowel marks" options={OPTIONS} value={vowelMarks} onChange={onChange} />
  );
}
