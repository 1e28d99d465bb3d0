/*
 * Shows the failed words as a revision list. They are worked out once, on the first render, so
 * results saved later do not change the list while it is open.
 */
import { useContext, useState } from 'react';

import { FullImageBG, Header } from '../../components';
import { Context } from '../../store/store';
import { RevisionList } from '../lessons/RevisionList';
import { failedWordsOf } from './wordLists';

export function FailedWordsRevisionScreen() {
  const { state } = useContext(Context);
  const [words] = useState(() => failedWordsOf(state.data, state.singleEx));

  return (
    <FullImageBG>
      <Header title="Revision-Failed Words" bottomArrow screen="MyWord" screenName="FailedWords" />
      <RevisionList words={words} />
    </FullImageBG>
  );
}
