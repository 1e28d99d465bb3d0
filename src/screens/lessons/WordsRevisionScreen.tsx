import { useContext } from 'react';

import { FullImageBG, Header } from '../../components';
import { Context } from '../../store/store';
import { RevisionList } from './RevisionList';

export function WordsRevisionScreen() {
  const { state } = useContext(Context);
  return (
    <FullImageBG>
      <Header title={'Revision-Lesson ' + state.lesson.lessonNo} bottomArrow />
      {/* The words are read from the current lesson at each tap, not from a copy taken on opening. */}
      <RevisionList words={state.lesson.data} />
    </FullImageBG>
  );
}
