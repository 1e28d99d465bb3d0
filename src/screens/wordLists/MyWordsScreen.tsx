/*
 * Lists the learner's favourite words and keeps the list in step with the store, with a hint for
 * when there are no favourites.
 */
import { useContext, useMemo } from 'react';

import { FullImageBG, Header } from '../../components';
import { Context } from '../../store/store';
import { PersonalWordList } from './PersonalWordList';
import { myWordsOf } from './wordLists';

export function MyWordsScreen() {
  const { state } = useContext(Context);
  // Taken out of the state so the memo depends on these two alone: a store change that leaves both
  // references as they were reuses the same `words` array.
  const { data, favoriteWordList } = state;
  // Follows the favourites, so a word un-starred in the popup leaves the list at once.
  const words = useMemo(() => myWordsOf(data, favoriteWordList), [data, favoriteWordList]);

  return (
    <FullImageBG>
      <Header title="My words" bottomArrow screen="MyWord" screenName="MyWords" />
      <PersonalWordList
        words={words}
        invisible={favoriteWordList.length === 0}
        empty={{
          title: 'My Words is empty',
          hint: 'Open a lesson, tap a word and mark it with the star in its popup: it is listed here, with its own revision and exercise.',
        }}
      />
    </FullImageBG>
  );
}
