import { logger } from '../../platform/logger';
import { loadSchemas } from '../loadSchemas';
import { readStored } from '../persist';
import type { Dispatch, StoreAction, StoreOperation } from '../store';
import { restoredKeys, STORED_FIELDS, type FieldTable, type StorageKey } from '../storedFields';

/**
 * Restores `table`'s keys into the store, one by one in row order. A key that cannot be read, is
 * not JSON or has the wrong shape is logged and skipped, so its field keeps the initial value,
 * and the restore goes on: one damaged value never hides the others. The stored text is left as
 * it is; the next write of that key replaces it.
 */
export async function restoreFields(table: FieldTable, dispatch: Dispatch): Promise<void> {
  // The schemas' fetch runs beside the first reads; a failed fetch fails every key alike.
  const schemas = loadSchemas();
  schemas.catch(() => undefined);
  for (const key of restoredKeys(table)) {
    const row = table[key];
    try {
      const text = await readStored(key as StorageKey);
      if (text === null) continue;
      const outcome = (await schemas).parseAs(row.schema, key, text);
      // The row's schema has proved the value to be of the row's type, so this is its action.
      if (outcome.ok) dispatch({ type: row.action, payload: outcome.value } as StoreAction);
      else logger.err('loadData', outcome.error);
    } catch (error) {
      logger.err('loadData', error);
    }
  }
}

/** Restores the stored keys at start. */
export const loadData = (): StoreOperation => (dispatch) => restoreFields(STORED_FIELDS, dispatch);
