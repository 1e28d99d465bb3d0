import { HELP_TEXT } from '../../../app/routes/menu';

export type HelpRun =
  { style: 'heading' | 'body'; text: string } | { style: 'link'; text: string; url: string };

/** One flowing paragraph of the help column, `gapBefore` units under the one before it. */
export type HelpBlock = { gapBefore: number; runs: HelpRun[]; centred?: boolean };

export type HelpText = typeof HELP_TEXT;

type SectionKey = {
  [K in keyof HelpText]: HelpText[K] extends readonly [string, string] ? K : never;
}[keyof HelpText];

const heading = (text: string): HelpRun => ({ style: 'heading', text });
const body = (text: string): HelpRun => ({ style: 'body', text });
const link = (text: string, url: string): HelpRun => ({ style: 'link', text, url });

/** Where the Quran's text comes from; its terms ask for a link to the site with every copy. */
export const TANZIL_URL = 'https://tanzil.net';

/** The mail link of an address, in the standard mailto form. */
export const mailLink = (address: string) => `mailto:${address.trim()}`;

/**
 * The help column from top to bottom. Each section is one paragraph led by its heading; the
 * contact links come first and last.
 */
export function helpBlocks(text: HelpText = HELP_TEXT): HelpBlock[] {
  const section = (key: SectionKey): HelpBlock => ({
    gapBefore: 25,
    runs: [heading(text[key][0]), body(text[key][1])],
  });
  const [lessonsHeading, lessonsLead, ...lessonsRest] = text.theLesson;
  const [part1, part2, part3, memorise, leadIn, closing] = lessonsRest;
  const [progress, progressBody, progressExercise, progressEnd] = text.progess;
  const [contactLead, address, contactEnd] = text.facebook;
  const [quranHeading, quranBody, quranSite] = text.quranText;
  return [
    { gapBefore: 0, runs: [heading(text.OurFacebook)] },
    { gapBefore: 0, runs: [link(text.fbLink, text.fbLink)] },
    { gapBefore: 15, runs: [body(text.feedback)] },
    section('thisApp'),
    { gapBefore: 25, runs: [heading(lessonsHeading), body(lessonsLead)] },
    { gapBefore: 25, runs: [heading(part1)], centred: true },
    { gapBefore: 10, runs: [heading(part2)], centred: true },
    { gapBefore: 10, runs: [heading(part3)], centred: true },
    { gapBefore: 10, runs: [body(memorise), heading(leadIn), body(closing)] },
    section('words'),
    section('revision'),
    section('singleWords'),
    section('doubleWords'),
    section('phraseExercise'),
    section('VerseExercise'),
    section('myWords'),
    section('failedWords'),
    {
      gapBefore: 25,
      runs: [heading(progress), body(progressBody), heading(progressExercise), body(progressEnd)],
    },
    section('alerts'),
    section('settings'),
    section('donate'),
    section('share'),
    {
      gapBefore: 25,
      runs: [heading(quranHeading), body(quranBody), link(quranSite, TANZIL_URL)],
    },
    { gapBefore: 25, runs: [link(text.fbLink, text.fbLink)] },
    {
      gapBefore: 25,
      runs: [body(contactLead), link(address, mailLink(address)), body(contactEnd)],
    },
  ];
}
