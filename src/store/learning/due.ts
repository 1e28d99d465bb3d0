import { startOfNextDay } from './calendar';
import type { ContentId, Word } from '../types';
import type { ReviewCards } from './cardTypes';

/** How many due words a review session asks before it offers the next ones. */
export const REVIEW_BATCH = 20;

export type DueWord = { word: Word; due: number };

/**
 * The words due at `now`, most overdue first, at most `limit` of them. Cards whose word the
 * content no longer holds (another language's pack, a removed lesson) are passed over.
 */
export function dueWords(
  cards: ReviewCards,
  words: readonly Word[],
  now: number,
  limit = REVIEW_BATCH,
): DueWord[] {
  const due: { id: string; due: number }[] = [];
  for (const id in cards) {
    const at = cards[id].due;
    if (at <= now) due.push({ id, due: at });
  }
  if (due.length === 0) return [];
  const byId = new Map<string, Word>();
  for (const w of words) byId.set(String(w.idWord), w);
  due.sort((a, b) => a.due - b.due || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  const list: DueWord[] = [];
  for (const entry of due) {
    const word = byId.get(entry.id);
    if (word === undefined) continue;
    list.push({ word, due: entry.due });
    if (list.length === limit) break;
  }
  return list;
}

/** Words of the content whose card falls due before `endOfDay`, overdue ones included. */
export function dueCount(cards: ReviewCards, words: readonly Word[], endOfDay: number): number {
  const known = new Set<string>();
  for (const w of words) known.add(String(w.idWord));
  let count = 0;
  for (const id in cards) if (cards[id].due < endOfDay && known.has(id)) count += 1;
  return count;
}

/** When the soonest card of a word the content holds falls due; null without cards. */
export function nextDueAt(cards: ReviewCards, words: readonly Word[]): number | null {
  const known = new Set<string>();
  for (const w of words) known.add(String(w.idWord));
  let soonest: number | null = null;
  for (const id in cards) {
    const at = cards[id].due;
    if (known.has(id) && (soonest === null || at < soonest)) soonest = at;
  }
  return soonest;
}

export const cardKey = (idWord: ContentId): string => String(idWord);

/** "Words due today:": the words due before the device's day ends. */
export function dueTodayCount(
  cards: ReviewCards,
  words: readonly Word[],
  now: Date,
  timeZone: string,
): number {
  return dueCount(cards, words, startOfNextDay(now, timeZone).getTime());
}
