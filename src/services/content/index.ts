export { api, contentPath, getContent, packOf, syncPath } from './api';
export { chooseLesson } from './chooseLesson';
export { downloadLesson } from './downloadLesson';
export { changeDownloadDataLang, saveData } from './saveData';
export { _downloadLesson, onStopDownLesson } from './syncLesson';
