export { loadData } from './restore';
export { addWordToFav, delMyWord, isWordFav, isWordIncorrect } from './favorites';
export { delData, getLesson, getVerse, onSaveSetting, pickLesson } from './lessons';
export { doubleEx, phraseEx, singleEx, verseEx } from './results';
export { doChanged, isApiCalled, isChanged, setPopUp, setSelectedDrawer } from './flags';
export { createBackup, parseBackup, describeBackup, restoreBackup } from './backup';
