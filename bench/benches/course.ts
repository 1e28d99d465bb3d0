/*
 * Shows how the app's costs grow with its content by putting the full course beside its first
 * level. The helper figures takes one pack file through every measurement: its size, cold starts,
 * the restore and the opening of its last lesson, with the timing borrowed from the neighbouring
 * benches. The course is finished before Level 1 begins, so the two do not compete for the
 * machine. The rows then print both values and their ratio.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { fmt, kib, median, RUNS, type Bench } from '../lib/context';
import { measureLessonOpen } from './lessonOpen';
import { startOnce } from './startup';
import { measureStorage } from './storage';
import { COURSE_PACK, storedCourse } from './versusTemplate';

/** The course's first level alone: 16 lessons. */
const LEVEL_ONE_PACK = path.join(path.dirname(COURSE_PACK), 'level1-english.json');

type PackFigures = {
  lessons: number;
  bytes: number;
  gzip: number;
  restore: number;
  visible: number;
  open: { first: number; second: number };
};

type Pack = { mylessons: { idLesson: string }[]; words: { idWord: string; widLesson: string }[] };

export const courseBench: Bench = {
  name: 'course',
  about:
    'the 48-lesson course beside the 16-lesson Level 1 pack: size, restore, picker visible, opening the last lesson',
  needs: ['app', 'harness'],
  async run(context) {
    const browser = await context.browser();
    const [app, harness] = await Promise.all([context.build('app'), context.build('harness')]);
    const figures = async (file: string): Promise<PackFigures> => {
      const text = fs.readFileSync(file, 'utf8');
      const pack = JSON.parse(text) as Pack;
      // Ids are strings, so they are compared as numbers: as text, "9" would sort after "48".
      const last = Math.max(...pack.mylessons.map((lesson) => Number(lesson.idLesson)));
      // The pack's own order decides which word is last, and the timing waits for that word's row.
      // The highest lesson therefore needs at least one word, or reading idWord below throws.
      const lastWords = pack.words.filter((w) => Number(w.widLesson) === last);
      const stored = storedCourse(file);
      const visible: number[] = [];
      // Each start gets a fresh browser context with the pack stored beforehand, so no run profits
      // from the one before.
      for (let i = 0; i < RUNS; i += 1) {
        const start = await startOnce(
          browser,
          'app',
          app.server.url,
          { network: 'local', cache: 'cold' },
          stored,
        );
        visible.push(start.inPage);
      }
      return {
        lessons: pack.mylessons.length,
        bytes: Buffer.byteLength(text),
        gzip: zlib.gzipSync(text).length,
        restore: (await measureStorage(browser, harness, text)).appRestore,
        visible: median(visible),
        open: await measureLessonOpen(
          browser,
          app.server.url,
          stored,
          last,
          lastWords[lastWords.length - 1].idWord,
          RUNS,
        ),
      };
    };
    const course = await figures(COURSE_PACK);
    const levelOne = await figures(LEVEL_ONE_PACK);
    const row = (name: string, big: number, small: number, show: (n: number) => string) =>
      console.log(
        `  ${name.padEnd(40)} ${show(big).padStart(11)} ${show(small).padStart(11)} ${(big / small).toFixed(2).padStart(6)}x`,
      );
    // The lesson count also serves as the last lesson's number in the lines below, which holds
    // while ids run from 1 without gaps.
    console.log(
      `\nthe course (${course.lessons} lessons) beside its Level 1 pack (${levelOne.lessons}), local, 1x CPU, medians of ${RUNS}:`,
    );
    console.log(
      `  ${'figure'.padEnd(40)} ${'course'.padStart(11)} ${'level 1'.padStart(11)}  ratio`,
    );
    row('pack, JSON', course.bytes, levelOne.bytes, kib);
    row('pack, gzip', course.gzip, levelOne.gzip, kib);
    row('restore (loadData)', course.restore, levelOne.restore, fmt);
    row('cold start, picker visible', course.visible, levelOne.visible, fmt);
    row(
      `open the last lesson (${course.lessons} / ${levelOne.lessons}), first`,
      course.open.first,
      levelOne.open.first,
      fmt,
    );
    row('open the last lesson, second', course.open.second, levelOne.open.second, fmt);
    // The limit itself is a miss: 100.0 ms against an aim of 100 prints NOT met.
    const aim = (figure: number, ms: number) =>
      `${fmt(figure)} (aim < ${ms} ms: ${figure < ms ? 'met' : 'NOT met'})`;
    console.log(
      `  lesson ${course.lessons} of the course: first open ${aim(course.open.first, 100)}, second ${aim(course.open.second, 50)}`,
    );
  },
};
