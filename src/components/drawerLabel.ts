import { hasContent } from '../store/pack';
import type { AppState } from '../store/store';

/** Upper-case label; "Current Lesson" names the lesson once content is stored and one is set. */
export function drawerLabel(label: string, state: Pick<AppState, 'data' | 'lesson'>): string {
  const upper = label.toUpperCase();
  const { lessonNo } = state.lesson;
  const hasWords = hasContent(state.data);
  const hasLesson = lessonNo !== '' && Number(lessonNo) !== 0;
  if (label === 'Current Lesson' && hasWords && hasLesson) return `${upper} (LESSON ${lessonNo})`;
  return upper;
}
