/*
 * Compares the trees `parseHtml` builds with expected ones written through the short builders `el`
 * and `tx`. The first tests cover ordinary markup and what is dropped from it; the nested group
 * covers fragments deeper than `MAX_HTML_DEPTH`, using `nested` to make them and `depth` to
 * measure the result.
 */
import { MAX_HTML_DEPTH, parseHtml } from './parse';
import type { HtmlNode } from './types';

const el = (name: string, children: unknown[] = [], attrs: Record<string, string> = {}) => ({
  kind: 'element',
  name,
  attrs,
  children,
});
const tx = (text: string) => ({ kind: 'text', text });

describe('parseHtml', () => {
  // The source never closes the `p` or the `li` elements: `<ul>` ends the paragraph and the second
  // `<li>` ends the first. `br` must not stay open, or "names" would become its child.
  it('builds the element tree of a fragment, closing implied and void elements', () => {
    expect(parseHtml('<H2>Nouns</H2><p>A <b>noun</b><br>names<ul><li>one<li>two</ul>')).toEqual([
      el('h2', [tx('Nouns')]),
      el('p', [tx('A '), el('b', [tx('noun')]), el('br'), tx('names')]),
      el('ul', [el('li', [tx('one')]), el('li', [tx('two')])]),
    ]);
  });

  it('decodes entities and keeps ordinary attributes', () => {
    expect(
      parseHtml('<a href="https://x.test/?a=1&amp;b=2" title="T">5 &lt; 6&nbsp;&#1575;</a>'),
    ).toEqual([
      el('a', [tx('5 < 6\u00a0\u0627')], { href: 'https://x.test/?a=1&b=2', title: 'T' }),
    ]);
  });

  // The `object` case also checks the counting of skipped elements: `param` has no end tag to wait
  // for, so counting it would leave the skip open and lose the final `<p>b</p>`.
  it.each([
    ['script', '<p>a</p><script>window.__hacked = true</script><p>b</p>'],
    ['style', '<p>a</p><style>p { color: red }</style><p>b</p>'],
    ['iframe', '<p>a</p><iframe src="https://evil.test"><p>inner</p></iframe><p>b</p>'],
    [
      'object',
      '<p>a</p><object data="x.swf"><param name="m" value="v"><em>fallback</em></object><p>b</p>',
    ],
    ['upper-case script', '<p>a</p><SCRIPT>alert(1)</SCRIPT><p>b</p>'],
  ])('drops %s elements with everything inside them', (_, html) => {
    expect(parseHtml(html)).toEqual([el('p', [tx('a')]), el('p', [tx('b')])]);
  });

  // Attribute names are lower-cased before the check for a leading "on", so `ONCLICK` is caught as
  // well.
  it('drops every event handler attribute, whatever its case', () => {
    const [node] = parseHtml(
      '<span ONCLICK="alert(1)" onMouseOver="x()" onerror="y()" class="k">t</span>',
    );
    expect(node).toEqual(el('span', [tx('t')], { class: 'k' }));
  });

  describe('past the depth limit', () => {
    // Counts levels of nodes, text included: one element holding text is 2 deep, and an empty list
    // is 0.
    const depth = (nodes: HtmlNode[]): number => {
      let deepest = 0;
      let level: HtmlNode[] = nodes;
      // A loop, not recursion: the point is that the tree may not be trusted.
      while (level.length > 0) {
        deepest += 1;
        level = level.flatMap((n) => (n.kind === 'element' ? n.children : []));
      }
      return deepest;
    };
    const nested = (tag: string, levels: number, inner: string) =>
      `<${tag}>`.repeat(levels) + inner + `</${tag}>`.repeat(levels);

    it.each(['div', 'b', 'ul'])('keeps %s nested 10,000 deep as plain text at the limit', (tag) => {
      const nodes = parseHtml(`${nested(tag, 10_000, 'deep <i>text</i>')}<p>after</p>`);
      // The limit's elements, then one level of text under the deepest.
      expect(depth(nodes)).toBe(MAX_HTML_DEPTH + 1);
      // The `i` is past the limit too, so its text is appended to "deep " in the same node.
      expect(JSON.stringify(nodes)).toContain('"text":"deep text"');
      // The end tags of unkept elements must be counted off before kept ones are closed; otherwise
      // this paragraph would land inside the nest.
      expect(nodes[nodes.length - 1]).toEqual(el('p', [tx('after')]));
    });

    it('keeps dropping scripts below the limit', () => {
      // Of the 100 levels 64 are kept and 36 only counted. The test for dropped elements has to
      // come before the depth test, or the script's code would be kept as text.
      const nodes = parseHtml(nested('div', 100, 'a<script>window.__hacked = 1</script>b'));
      expect(JSON.stringify(nodes)).toContain('"text":"ab"');
      expect(JSON.stringify(nodes)).not.toContain('hacked');
    });

    // Text adds one level below the deepest kept element: 64 elements give 65 levels, 65 elements
    // still give 65, and 63 give 64.
    it.each([
      [MAX_HTML_DEPTH, MAX_HTML_DEPTH + 1],
      [MAX_HTML_DEPTH + 1, MAX_HTML_DEPTH + 1],
      [MAX_HTML_DEPTH - 1, MAX_HTML_DEPTH],
    ])('%i nested elements make a tree %i levels deep', (levels, expected) => {
      expect(depth(parseHtml(nested('span', levels, 'x')))).toBe(expected);
    });
  });
});
