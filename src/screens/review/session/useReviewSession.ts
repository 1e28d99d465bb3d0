import { useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { useRestored } from '../../../app/restoreState';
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
 * bring it back, and the answer itself. The batch is taken once the stored cards are restored,
 * and again when the learner asks for the next one.
 */
export function useReviewSession() {
  const { state, dispatch } = useContext(Context);
  const restored = useRestored();
  const words = state.data.words ?? [];
  const [session, setSession] = useState<ReviewSession | null>(null);

  const begin = useCallback(
    () =>
      setSession(startSession(state.reviewCards, state.data.words ?? [], clock.now().getTime())),
    [state.reviewCards, state.data.words],
  );

  useEffect(() => {
    if (restored && session === null) begin();
  }, [restored, session, begin]);

  const word = session ? currentWord(session) : null;
  const waits = useMemo(() => {
    if (!word || !session?.revealed) return null;
    const now = clock.now();
    const due = nextDueByGrade(state.reviewCards, word.idWord, now);
    const label = (name: ReviewGradeName) => intervalLabel(due[name] - now.getTime());
    return { Again: label('Again'), Hard: label('Hard'), Good: label('Good'), Easy: label('Easy') };
  }, [word, session?.revealed, state.reviewCards]);

  const answer = (grade: ReviewGradeName) => {
    if (!word || !session) return;
    reviewWord(word.idWord, ReviewGrade[grade], clock.now())(dispatch);
    setSession(nextWord(session));
  };

  return {
    session,
    word,
    waits,
    reveal: () => setSession((s) => (s ? revealMeaning(s) : s)),
    answer,
    nextBatch: begin,
    rest: restState(state.reviewCards, words, clock.now().getTime()),
  };
}
