export { api, contentPath, fetchPack, getContent, packOf, syncPath } from './api';
export { chooseLesson } from './chooseLesson';
export { downloadLesson, failureText } from './downloadLesson';
export { changeDownloadDataLang, saveData, storePack } from './saveData';
export { _downloadLesson, onStopDownLesson } from './syncLesson';
