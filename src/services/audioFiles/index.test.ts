import { fileSystem as platformFileSystem } from '../../platform/fileSystem';
import type { MemoryFileSystem } from '../../platform/fileSystem/memory';
import { audioFileName, audioUrl, downloadAudios, isLessonDownloaded } from './index';

const fileSystem = platformFileSystem as MemoryFileSystem;
const DOCS = fileSystem.documentsDirectory();
const dispatch = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  fileSystem.files.clear();
  fileSystem.pending.length = 0;
});

describe('audio file name and address', () => {
  it('lesson 12, word "7" is 12-7.mp3 under /medfiles/', () => {
    expect(audioFileName(12, '7')).toBe('12-7.mp3');
    expect(audioUrl(12, '7')).toBe('http://content.test/medfiles/12-7.mp3');
  });
});

describe('downloadAudios', () => {
  it('shows the dialog, downloads with both headers and runs onSaved once the file is saved', async () => {
    const setVisible = jest.fn();
    const onSaved = jest.fn();
    downloadAudios(setVisible, 12, '7', onSaved)(dispatch);

    expect(setVisible).toHaveBeenCalledWith(true);
    const [download] = fileSystem.pending;
    expect(download).toMatchObject({
      url: 'http://content.test/medfiles/12-7.mp3',
      path: `${DOCS}/12-7.mp3`,
      headers: {
        'Api-Subscription-Key': '00000000000000000000000000000000',
        Authorization: 'Bearer test.bearer.token',
      },
    });
    expect(console.log).toHaveBeenCalledWith('title:', '12-7');
    expect(console.log).toHaveBeenCalledWith('url:', 'http://content.test/medfiles/12-7.mp3');
    expect(console.log).toHaveBeenCalledWith('filePath:', `${DOCS}/12-7.mp3`);
    expect(onSaved).not.toHaveBeenCalled();

    download.succeed();
    await Promise.resolve();
    await Promise.resolve();
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('res [downloadAudios]', {
      path: `${DOCS}/12-7.mp3`,
      status: 200,
    });
    expect(console.log).toHaveBeenCalledWith('The file is save to ', `${DOCS}/12-7.mp3`);
    expect(setVisible).not.toHaveBeenCalledWith(false);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a failed download hides the dialog, runs nothing and logs nothing', async () => {
    const setVisible = jest.fn();
    const onSaved = jest.fn();
    downloadAudios(setVisible, 3, '1', onSaved)(dispatch);
    jest.mocked(console.log).mockClear();

    fileSystem.pending[0].fail();
    await Promise.resolve();
    await Promise.resolve();
    expect(setVisible).toHaveBeenLastCalledWith(false);
    expect(onSaved).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalled();
  });

  it('never writes the secrets into a log line', () => {
    downloadAudios(jest.fn(), 3, '1', jest.fn())(dispatch);
    const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
    expect(logged).not.toContain('test.bearer.token');
    expect(logged).not.toContain('00000000000000000000000000000000');
  });

  it.each`
    lessonNo | idWord
    ${3}     | ${'../1'}
    ${3}     | ${'..'}
    ${3}     | ${'1/2'}
    ${3}     | ${'1?x=2'}
    ${3}     | ${''}
    ${''}    | ${'1'}
  `(
    'lesson $lessonNo, word "$idWord" is not a plain name: no request, counted as settled',
    ({ lessonNo, idWord }) => {
      const setVisible = jest.fn();
      const onSaved = jest.fn();
      downloadAudios(setVisible, lessonNo, idWord, onSaved)(dispatch);
      expect(setVisible).not.toHaveBeenCalled();
      expect(fileSystem.pending).toHaveLength(0);
      expect(onSaved).toHaveBeenCalledTimes(1);
    },
  );
});

describe('isLessonDownloaded', () => {
  const titles = (lesson: number, count: number) =>
    Array.from({ length: count }, (_, i) => audioFileName(lesson, String(i + 1)));

  it.each`
    case                | present                                      | expected
    ${'10 of 10'}       | ${titles(5, 10)}                             | ${{ data: titles(5, 10), isDownloaded: true, someAudiosNeedToDown: false, allAudiosNeedToDown: false }}
    ${'4 of 10'}        | ${titles(5, 4)}                              | ${{ data: titles(5, 4), length: 4, isDownloaded: false, someAudiosNeedToDown: true, allAudiosNeedToDown: false }}
    ${'none of 10'}     | ${[]}                                        | ${{ data: [], length: 0, isDownloaded: false, someAudiosNeedToDown: false, allAudiosNeedToDown: true }}
    ${'other lessons'}  | ${[...titles(6, 10), '15-1.mp3', '5-1.txt']} | ${{ data: [], length: 0, isDownloaded: false, someAudiosNeedToDown: false, allAudiosNeedToDown: true }}
    ${'4 among others'} | ${[...titles(6, 3), ...titles(5, 4)]}        | ${{ data: titles(5, 4), length: 4, isDownloaded: false, someAudiosNeedToDown: true, allAudiosNeedToDown: false }}
  `('$case', async ({ present, expected }) => {
    fileSystem.addFiles(DOCS, present);
    await expect(isLessonDownloaded(titles(5, 10), undefined, titles(5, 10))).resolves.toEqual(
      expected,
    );
    expect(console.log).toHaveBeenCalledWith(titles(5, 10));
  });

  it('an empty lesson with no matching file counts as downloaded', async () => {
    fileSystem.addFiles(DOCS, titles(6, 2));
    await expect(isLessonDownloaded([], undefined, [])).resolves.toMatchObject({
      data: [],
      isDownloaded: true,
    });
  });

  it('fails when the directory cannot be listed', async () => {
    fileSystem.unreadable.add(DOCS);
    await expect(isLessonDownloaded([1], undefined, ['5-1.mp3'])).rejects.toThrow(
      'Attempt to get length of null array',
    );
    fileSystem.unreadable.clear();
  });
});
