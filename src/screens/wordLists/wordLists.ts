import { listOf } from '../../store/pack';
import type { ContentPack, FavoriteEntry, ResultMap, Word } from '../../store/types';

function wordsWithIds(pack: ContentPack, ids: readonly unknown[]): Word[] {
  // Ids are compared exactly, text with text; each content word shows at most once.
  const wanted = new Set(ids);
  return listOf(pack, 'words').filter((w) => wanted.has(w.idWord));
}

/** My Words: the content's words that are favourites, in content order. Favourites of words no longer in the content are not listed. */
export function myWordsOf(pack: ContentPack, favorites: readonly FavoriteEntry[]): Word[] {
  return wordsWithIds(
    pack,
    favorites.map((f) => f.idWord),
  );
}

/** Every failed id of the saved single words runs, in the order of the map's records. */
export function failedIdsOf(singleEx: ResultMap): unknown[] {
  return Object.values(singleEx).flatMap((result) =>
    Array.isArray(result?.ids) ? result.ids : [],
  );
}

/**
 * Failed Words: the content's words failed in a saved single words run, in content order.
 * Not stored: a word leaves the list when its lesson is saved again without failing it.
 */
export function failedWordsOf(pack: ContentPack, singleEx: ResultMap): Word[] {
  return wordsWithIds(pack, failedIdsOf(singleEx));
}
