/*
 * Shows the favourite words as a revision list. They are worked out once, on the first render, so
 * a word starred or un-starred later does not alter the open list.
 */
import { useContext, useState } from 'react';

import { FullImageBG, Header } from '../../components';
import { Context } from '../../store/store';
import { RevisionList } from '../lessons/RevisionList';
import { myWordsOf } from './wordLists';

export function MyWordsRevisionScreen() {
  const { state } = useContext(Context);
  const [words] = useState(() => myWordsOf(state.data, state.favoriteWordList));

  return (
    <FullImageBG>
      <Header title="Revision-My Words" bottomArrow screen="MyWord" screenName="MyWords" />
      <RevisionList words={words} />
    </FullImageBG>
  );
}
