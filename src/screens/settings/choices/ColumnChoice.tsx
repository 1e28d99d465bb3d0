import type { Settings } from '../../../store/types';
import { RadioChoice } from './RadioChoice';

const OPTIONS = [
  { title: 'Left', value: 'left' },
  { title: 'Right', value: 'right' },
] as const;

export type ColumnChoiceProps = {
  column: Settings['column'];
  onChange: (column: Settings['column']) => void;
};

/** "Arabic Column": the side of the word rows on which the Arabic word stands. */
export function ColumnChoice({ column, onChange }: ColumnChoiceProps) {
  return <RadioChoice label="Arabic Column" options={OPTIONS} value={column} onChange={onChange} />;
}
