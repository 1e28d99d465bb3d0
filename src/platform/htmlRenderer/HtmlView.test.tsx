/*
 * Renders HTML fragments through the real parser and layout, then checks the texts, styles and
 * link presses that come out. `show` mounts `HtmlView` with fixed sizes and one style per script
 * language, and `styleOf` reads back the style a text ended up with. `Linking.openURL` is replaced
 * around each test, so a press is judged by the calls it records.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { HtmlView } from '.';

/**
 * The two styles differ only in `fontFamily`, which is how a test tells the language a run was
 * given.
 */
const ARABIC = { fontFamily: 'ArabicFace', writingDirection: 'rtl' } as const;
const URDU = { fontFamily: 'UrduFace', writingDirection: 'rtl' } as const;
const COLORS = { text: 'text', link: 'link', rule: 'rule' };

/**
 * A base size of 10 keeps expected sizes easy to work out: Arabic body text is 10 × 1.5 = 15 and
 * Urdu 10 × 1.2 = 12. `onLinkPress` is left out, so presses go through the default opener.
 */
function show(html: string, defaultLanguage: 'ar' | 'ur' = 'ar') {
  return render(
    <HtmlView
      html={html}
      contentWidth={300}
      baseFontSize={10}
      colors={COLORS}
      scriptRuns={{
        defaultLanguage,
        styles: { ar: ARABIC, ur: URDU },
        sizeRatio: { ar: 1.5, ur: 1.2 },
      }}
    />,
  );
}

/**
 * `getByText` throws unless exactly one text matches, so the wording looked up here must be unique
 * in the fragment.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('HtmlView', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('lays out headings, emphasis and lists of a fragment', () => {
    show(
      '<h1>Nouns</h1><p>A <strong>noun</strong> is <em>a name</em>.</p><ol><li>one</li><li>two</li></ol><ul><li>dot</li></ul>',
    );
    expect(styleOf('Nouns')).toMatchObject({ fontWeight: 'bold', fontSize: 16 });
    expect(styleOf('noun')).toMatchObject({ fontWeight: 'bold' });
    expect(styleOf('a name')).toMatchObject({ fontStyle: 'italic' });
    expect(screen.getByText('A noun is a name.')).toBeTruthy();
    expect(screen.getAllByText(/^(1\.|2\.|•)$/).map((t) => t.props.children)).toEqual([
      '1.',
      '2.',
      '•',
    ]);
    expect(screen.getByText('one')).toBeTruthy();
  });

  it('draws Arabic runs in the Arabic style and a paragraph that starts in Arabic right to left', () => {
    show('<p>The word <b>اللَّهُ</b> is a name</p><p>اسم یہ ہے</p>');
    expect(styleOf('اللَّهُ')).toMatchObject(ARABIC);
    expect(styleOf('The word اللَّهُ is a name')).toMatchObject({
      writingDirection: 'ltr',
      textAlign: 'left',
    });
    expect(styleOf('اسم یہ ہے')).toMatchObject(ARABIC);
    // Alignment sits on the paragraph's text, not on the run inside it, hence the climb.
    const paragraph = screen.getByText('اسم یہ ہے').parent?.parent;
    expect(StyleSheet.flatten(paragraph?.props.style)).toMatchObject({
      writingDirection: 'rtl',
      textAlign: 'right',
    });
  });

  it('draws Quranic Arabic marked lang="ar" inside Urdu notes in the Arabic face, at its own size', () => {
    show(
      '<h2>حروف <span lang="ar">في</span></h2><p>یہ <span lang="ar" dir="rtl">من <b>على</b></span> ہے</p>',
      'ur',
    );
    // A run's size is the size around it times its language's ratio. The `h2` is round(10 × 1.4) =
    // 14, so Urdu comes to 16.8 and the marked Arabic to 21.
    expect(styleOf('حروف')).toMatchObject({ ...URDU, fontSize: 14 * 1.2 });
    expect(styleOf('في')).toMatchObject({ ...ARABIC, fontSize: 14 * 1.5 });
    expect(styleOf('یہ')).toMatchObject({ ...URDU, fontSize: 12 });
    expect(styleOf('من')).toMatchObject({ ...ARABIC, fontSize: 15 });
    // `b` marks no language and sets no size, so both come from the `span` around it.
    expect(styleOf('على')).toMatchObject({ ...ARABIC, fontSize: 15 });
    // The font loader in use decides which of the two props is set, so either is accepted.
    expect(
      screen.getByText('على').props.lang ?? screen.getByText('على').props.accessibilityLanguage,
    ).toBe('ar');
    // The mark ends with its `span`; the text after it falls back to the default language.
    expect(
      screen.getByText('ہے').props.lang ?? screen.getByText('ہے').props.accessibilityLanguage,
    ).toBe('ur');
  });

  it('puts the marker of an Urdu list item on the right and keeps English items left to right', () => {
    show('<ul><li>یہ اردو ہے</li><li>an <b>اسم</b> is a noun</li></ul>');
    const directions = screen.getAllByText('•').map((marker) => {
      let node = marker.parent;
      // Climbs from the marker to the nearest ancestor that sets a direction, which is the row of
      // the list item.
      while (node && !StyleSheet.flatten(node.props.style)?.flexDirection) node = node.parent;
      return StyleSheet.flatten(node?.props.style)?.flexDirection;
    });
    expect(directions).toEqual(['row-reverse', 'row']);
  });

  it('renders the text of unknown elements and nothing of scripts and styles', () => {
    show(
      '<custom-box>kept <marquee>text</marquee></custom-box><script>window.__hacked = true</script><style>p{}</style>',
    );
    // Neither unknown element is in `BLOCK_ELEMENTS`, so both flow inline and their text meets in
    // one paragraph.
    expect(screen.getByText('kept text')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/hacked|p\{\}/);
  });

  it('opens web and mail links through the link check', () => {
    show(
      '<p><a href="https://example.test/grammar">web</a> <a href="mailto:a@b.test">mail</a></p>',
    );
    fireEvent.press(screen.getByText('web'));
    fireEvent.press(screen.getByText('mail'));
    expect(openURL.mock.calls).toEqual([['https://example.test/grammar'], ['mailto:a@b.test']]);
  });

  // The first three carry an `href`, so the press reaches the link opener and must stop there. The
  // last two have none, so no press handler is attached at all.
  it.each([
    ['javascript:', '<a href="javascript:window.__hacked=true">go</a>'],
    ['upper-case JavaScript:', '<a href=" JavaScript:alert(1)">go</a>'],
    ['data:', '<a href="data:text/html,<script>alert(1)</script>">go</a>'],
    ['an event handler', '<a onclick="window.__hacked=true">go</a>'],
    ['a handler on a span', '<span onclick="window.__hacked=true" onmouseover="x()">go</span>'],
  ])('a tap on %s does nothing', (_, html) => {
    show(html);
    fireEvent.press(screen.getByText('go'));
    expect(openURL).not.toHaveBeenCalled();
    // An `href` is held by the press callback and is not passed on as a prop, so it must not show
    // in the output either.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/hacked|alert|onclick/i);
  });

  it('shows nothing for an empty fragment', () => {
    show('');
    // An empty run makes no paragraph, which leaves just the outer box.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  // The three tags take different paths through the recursive layout: `div` as a box, `b` inline,
  // `ul` as a list. Each relies on the parser having capped the depth first.
  it.each(['div', 'b', 'ul'])(
    'lays out grammar nested 10,000 %s deep, deep text included',
    (tag) => {
      const levels = 10_000;
      show(`<p>before</p>${`<${tag}>`.repeat(levels)}deepest words${`</${tag}>`.repeat(levels)}`);
      expect(screen.getByText('before')).toBeTruthy();
      expect(screen.getByText('deepest words')).toBeTruthy();
    },
  );
});
