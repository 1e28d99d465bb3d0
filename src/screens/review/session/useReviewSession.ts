import { useContext, useMemo, useState } from 'react';

import { clock } from '../../../platform/clock';
import { nextDueByGrade } from '../../../store/learning/cards';
import { ReviewGrade, type ReviewGradeName } from '../../../store/learning/cardTypes';
import { intervalLabel } from '../../../store/learning/interval';
import { reviewWord } from '../../../store/operations/review';
import { Context } from '../../../store/store';
import {
  currentWord,
  nextWord,
  restState,
  revealMeaning,
  startSession,
  type ReviewSession,
} from './reviewSession';

/**
 * The review screen's state: the batch of due words, the word asked, when each answer would
 * bring it back, and the answer itself. Used only once the stored cards are restored.
 */
export function useReviewSession() {
  const { state, dispatch } = useContext(Context);
  const words = state.data.words ?? [];
  const begin = () => startSession(state.reviewCards, words, clock.now().getTime());
  // Taken once, when the screen opens after the restore; the next batch only on request.
  const [session, setSession] = useState<ReviewSession>(begin);

  const word = currentWord(session);
  const waits = useMemo(() => {
    if (!word || !session.revealed) return null;
    const now = clock.now();
    const due = nextDueByGrade(state.reviewCards, word.idWord, now);
    const label = (name: ReviewGradeName) => intervalLabel(due[name] - now.getTime());
    return { Again: label('Again'), Hard: label('Hard'), Good: label('Good'), Easy: label('Easy') };
  }, [word, session.revealed, state.reviewCards]);

  const answer = (grade: ReviewGradeName) => {
    if (!word) return;
    reviewWord(word.idWord, ReviewGrade[grade], clock.now(), state.reviewCards)(dispatch);
    setSession(nextWord(session));
  };

  return {
    session,
    word,
    waits,
    reveal: () => setSession(revealMeaning),
    answer,
    nextBatch: () => setSession(begin()),
    rest: restState(state.reviewCards, words, clock.now().getTime()),
  };
}
