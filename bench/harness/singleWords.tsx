import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useContext, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { buildSingleWordQuestions } from '../../src/screens/exercises/questions/singleWords';
import { SingleWordsScreen } from '../../src/screens/exercises/SingleWordsScreen';
import { myWordsOf } from '../../src/screens/wordLists/wordLists';
import { INIT_STATE, Provider } from '../../src/store/store';
import type { ContentPack, Word } from '../../src/store/types';

type Timing = { ms: number };

/** Opening the My Words exercise: derive the set from the favourites, then build its questions. */
export function singleWordsBuild(pack: ContentPack, size: number): Timing & { questions: number } {
  const favorites = (pack.words ?? []).slice(0, size).map((w) => ({ idWord: w.idWord }));
  const start = performance.now();
  const questions = buildSingleWordQuestions(myWordsOf(pack, favorites));
  return { ms: performance.now() - start, questions: questions.length };
}

const Tick = createContext(0);
const Stack = createNativeStackNavigator();
/** Set once the harness is mounted. */
const controls = { bump: () => {}, restart: () => {} };
let lessonMeanings = new Set<string>();

/** Reads the tick, so bumping it re-renders the screen with nothing else changed. */
function BenchedScreen() {
  useContext(Tick);
  return <SingleWordsScreen />;
}

function Harness({ pack, words }: { pack: ContentPack; words: Word[] }) {
  const [tick, setTick] = useState(0);
  const [run, setRun] = useState(0);
  useEffect(() => {
    controls.bump = () => setTick((t) => t + 1);
    controls.restart = () => setRun((r) => r + 1);
  }, []);
  return (
    <Provider
      key={run}
      initialState={{ ...INIT_STATE, data: pack, lesson: { lessonNo: 1, data: words } }}
    >
      <Tick.Provider value={tick}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SingleWordsScreen" component={BenchedScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Tick.Provider>
    </Provider>
  );
}

/** Mounts the single words screen on a lesson made of the pack's first `size` words. */
export async function mountSingleWords(pack: ContentPack, size: number): Promise<void> {
  const words = (pack.words ?? []).slice(0, size).map((w) => ({ ...w, widLesson: '1' }));
  const others = (pack.words ?? []).slice(size).filter((w) => w.widLesson !== '1');
  lessonMeanings = new Set(words.map((w) => w.wMeaningText.toUpperCase()));
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0;display:flex';
  document.body.appendChild(host);
  createRoot(host).render(
    <Harness pack={{ ...pack, words: [...words, ...others] }} words={words} />,
  );
  await counterReady();
}

const counter = () => document.querySelector('[data-testid="question-counter"]');
const verdict = () => document.querySelector('[data-testid="answer-verdict"]');

async function counterReady(): Promise<void> {
  while (!counter()) await new Promise((resolve) => requestAnimationFrame(resolve));
}

function optionButton(): HTMLElement {
  const buttons = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]'));
  const option = buttons.find((b) => lessonMeanings.has(b.getAttribute('aria-label') ?? ''));
  if (!option) throw new Error('no option on screen');
  return option;
}

/**
 * Presses an option and times it until its answer is committed: the colours held on the same
 * question. Then waits, untimed, for the hold to end and the next question to be drawn.
 */
export async function answerOnce(): Promise<Timing> {
  const [at, of] = (counter()?.textContent ?? '').split(' OF ');
  if (at === of) {
    flushSync(() => controls.restart());
    while (counter()?.textContent?.startsWith('1 OF') !== true) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }
  const before = counter()?.textContent;
  const option = optionButton();
  const start = performance.now();
  flushSync(() => option.click());
  const ms = performance.now() - start;
  if (!verdict()?.textContent) throw new Error('the press drew no answer');
  const [position, total] = (before ?? '').split(' OF ');
  // The last question stays on screen under its score board; any other makes way for the next.
  while (position !== total && counter()?.textContent === before) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  while (verdict()?.textContent) await new Promise((resolve) => requestAnimationFrame(resolve));
  return { ms };
}

/** One re-render of the same screen with nothing changed, committed synchronously. */
export function rerenderOnce(): Timing {
  const start = performance.now();
  flushSync(() => controls.bump());
  return { ms: performance.now() - start };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** Medians of `samples` builds of a 1,000-word set, and of presses beside plain re-renders. */
export async function exerciseFigures(pack: ContentPack, samples: number) {
  const builds: number[] = [];
  let questions = 0;
  for (let i = 0; i < samples; i += 1) {
    const timing = singleWordsBuild(pack, 1000);
    builds.push(timing.ms);
    questions = timing.questions;
  }
  await mountSingleWords(pack, 33);
  await answerOnce();
  rerenderOnce();
  const presses: number[] = [];
  const renders: number[] = [];
  for (let i = 0; i < samples; i += 1) {
    presses.push((await answerOnce()).ms);
    renders.push(rerenderOnce().ms);
  }
  return { build: median(builds), questions, press: median(presses), render: median(renders) };
}
