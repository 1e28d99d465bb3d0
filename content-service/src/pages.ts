/**
 * Builds complete HTML documents once, when the module loads, keyed by the path under which
 * registerRoutes serves them. The title lands in both the head and the heading, and neither it nor
 * the body is escaped, so both must already be valid HTML. The inline style is what the route's
 * content security policy permits; a script or an image would be blocked.
 */
const page = (title: string, body: string): string =>
  [
    '<!doctype html>',
    '<html lang="en">',
    '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title>`,
    '<style>body{font-family:sans-serif;max-width:40em;margin:2em auto;padding:0 1em;line-height:1.5;color:#16324f}',
    '.ar{font-size:1.6em;direction:rtl}</style></head>',
    `<body><h1>${title}</h1>${body}</body></html>`,
  ].join('\n');

/** Short pages a browser opens directly; they take no key. */
export const PAGES: Record<string, string> = {
  '/tutorial/lesson-1': page(
    'Lesson 1 tutorial',
    [
      '<p>Lesson 1 teaches the small words that appear on almost every page of the Quran.</p>',
      '<p class="ar" lang="ar">قل هو الله أحد</p>',
      '<ol><li>Listen to each word and repeat it.</li>',
      '<li>Open a word to see it in its verse.</li>',
      '<li>Read the grammar page, then try the four exercises.</li></ol>',
    ].join(''),
  ),
  '/about/social': page(
    'Zentaloq',
    '<p>Zentaloq helps you understand the most frequent words of the Quran, one short lesson at a time.</p>',
  ),
  '/about/support': page(
    'Support',
    '<p>Questions or a mistake in a lesson? Write to us and tell us the lesson and the word.</p>',
  ),
};
