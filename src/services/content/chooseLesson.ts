import { alert } from '../../platform/alert';
import { logger } from '../../platform/logger';
import { toast } from '../../platform/toast';
import { listOf } from '../../store/pack';
import type { AppState, StoreOperation } from '../../store/store';
import { contentPath, getContent, packOf } from './api';
import { DOWNLOAD_FAILED_TEXT } from './downloadLesson';

/**
 * Asks the service whether it holds more lessons than the stored content: runs `onMoreLessons`
 * when the count differs, tells the user "Not Available" when it is the same, and shows the
 * download's failure toast when the answer brings no sound pack. Changes no state.
 */
export const chooseLesson =
  (
    setLoading: (loading: boolean) => void,
    setProgress: (progress: number) => void,
    state: AppState,
    onMoreLessons: () => void = () => {},
    urdu = false,
  ): StoreOperation =>
  async () => {
    setLoading(true);
    try {
      const response = await getContent(contentPath(urdu));
      if (response.status !== 200) throw new Error(`the answer has status ${response.status}`);
      const pack = await packOf(response);
      if (listOf(pack, 'mylessons').length === listOf(state.data, 'mylessons').length) {
        alert.show('Not Available', 'Your required lesson is not available yet');
      } else {
        onMoreLessons();
      }
      setProgress(0);
      setLoading(false);
    } catch (error) {
      setProgress(0);
      setLoading(false);
      logger.error('chooseLesson', error);
      // The learner asked; an answer that brings nothing says so, as the download's does.
      toast.show(DOWNLOAD_FAILED_TEXT);
    }
  };
