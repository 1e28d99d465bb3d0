import { parseHtml } from './parse';

const el = (name: string, children: unknown[] = [], attrs: Record<string, string> = {}) => ({
  kind: 'element',
  name,
  attrs,
  children,
});
const tx = (text: string) => ({ kind: 'text', text });

describe('parseHtml', () => {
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

  it('drops every event handler attribute, whatever its case', () => {
    const [node] = parseHtml(
      '<span ONCLICK="alert(1)" onMouseOver="x()" onerror="y()" class="k">t</span>',
    );
    expect(node).toEqual(el('span', [tx('t')], { class: 'k' }));
  });
});
