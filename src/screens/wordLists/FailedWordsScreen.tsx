/*
 * Lists the failed words found when the screen mounts, or a title and hint to explain an empty
 * list.
 */
import { useContext, useState } from 'react';

import { FullImageBG, Header } from '../../components';
import { Context } from '../../store/store';
import { PersonalWordList } from './PersonalWordList';
import { failedWordsOf } from './wordLists';

export function FailedWordsScreen() {
  // A store change still renders this screen again, but the state initialiser below runs on the
  // first render alone, so `words` stays the same array until the next mount.
  const { state } = useContext(Context);
  // Taken once: the list is the one of the moment the screen opened.
  const [words] = useState(() => failedWordsOf(state.data, state.singleEx));

  return (
    <FullImageBG>
      <Header title="Failed Words" bottomArrow screen="MyWord" screenName="FailedWords" />
      <PersonalWordList
        words={words}
        invisible={words.length === 0}
        empty={{
          title: 'No Failed Words',
          hint: "Words you answer wrongly in a lesson's Single Words exercise are listed here once you save the exercise. They leave the list when you save that exercise again without a wrong answer to them.",
        }}
      />
    </FullImageBG>
  );
}
