/*
 * Exercises the browser's `shareLink` down both paths: the Web Share API when `navigator.share` is
 * a function, otherwise the clipboard followed by a toast. Toast and clipboard are replaced by
 * doubles, and each case sets `navigator.share` before it shares.
 */
import { memoryToast } from '../toast/memory';
import { COPIED_TEXT, share } from './index.web';

jest.mock('../toast', () => require('../toast/memory'));
jest.mock('../clipboard', () => ({ clipboard: { copyText: jest.fn(async () => true) } }));
/**
 * This is the same object the code under test imports, so a case can override `copyText` for a
 * single call.
 */
const { clipboard } = jest.requireMock('../clipboard');

type ShareFn = (data: ShareData) => Promise<void>;
function setWebShare(fn: ShareFn | undefined) {
  // `configurable` lets later calls redefine the property; an undefined value fails the `typeof`
  // check just as a missing API does.
  Object.defineProperty(navigator, 'share', { value: fn, configurable: true, writable: true });
}

describe('share sheet in the browser', () => {
  beforeEach(() => {
    memoryToast.clear();
    jest.clearAllMocks();
  });
  afterEach(() => setWebShare(undefined));

  it('hands the link to the Web Share API where the browser has one', async () => {
    const webShare = jest.fn<Promise<void>, [ShareData]>(async () => {});
    setWebShare(webShare);
    await share.shareLink('https://social.test/zentaloq');
    expect(webShare).toHaveBeenCalledWith({ url: 'https://social.test/zentaloq' });
    expect(clipboard.copyText).not.toHaveBeenCalled();
  });

  it('treats a dismissed share sheet as nothing worse than a log line', async () => {
    setWebShare(async () => {
      throw new Error('AbortError');
    });
    await expect(share.shareLink('https://social.test/zentaloq')).resolves.toBeUndefined();
    // The empty list also shows that a rejected share does not fall back to the clipboard, whose
    // mock would succeed and raise the toast.
    expect(memoryToast.shown).toEqual([]);
  });

  it('copies the link and says so where there is no share sheet', async () => {
    setWebShare(undefined);
    await share.shareLink('https://social.test/zentaloq');
    expect(clipboard.copyText).toHaveBeenCalledWith('https://social.test/zentaloq');
    expect(memoryToast.shown).toEqual([COPIED_TEXT]);
  });

  it('says nothing when the clipboard refuses', async () => {
    setWebShare(undefined);
    clipboard.copyText.mockResolvedValueOnce(false);
    await share.shareLink('https://social.test/zentaloq');
    expect(memoryToast.shown).toEqual([]);
  });
});
