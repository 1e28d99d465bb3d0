type SchemasModule = typeof import('./schemas');

let loading: Promise<SchemasModule> | undefined;

/**
 * The schemas module, fetched on first use. It carries zod, which is large enough to slow the
 * start, so nothing on the start path imports it statically: the restore, the favourites, the
 * results, backups and the download all come through here. A failed fetch is not kept.
 */
export function loadSchemas(): Promise<SchemasModule> {
  loading ??= import('./schemas').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
