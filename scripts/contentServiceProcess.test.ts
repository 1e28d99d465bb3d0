/*
 * Checks that appendTail keeps the newest characters and stays within its limit.
 */
import { appendTail } from './contentServiceProcess';

describe('appendTail', () => {
  // In the third row 'abc' and 'defg' make seven characters, so the first two are dropped.
  it.each([
    ['', 'abc', 5, 'abc'],
    ['abc', 'de', 5, 'abcde'],
    ['abc', 'defg', 5, 'cdefg'],
    ['abcde', 'x'.repeat(12), 5, 'xxxxx'],
  ])('keeps the last characters of %j + %j within %i', (kept, chunk, max, expected) => {
    expect(appendTail(kept, chunk, max)).toBe(expected);
  });

  it('stays bounded over a long run of request lines', () => {
    let kept = '';
    for (let i = 0; i < 10_000; i += 1)
      kept = appendTail(kept, `GET /medfiles/1-${i}.mp3 200 1.0ms\n`);
    // The lines add up to over 320,000 characters, far past the limit.
    expect(kept.length).toBeLessThanOrEqual(16_000);
    expect(kept.endsWith('GET /medfiles/1-9999.mp3 200 1.0ms\n')).toBe(true);
  });
});
