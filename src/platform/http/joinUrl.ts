/**
 * Base and path with exactly one "/" between them. The path always lands under the base: a path
 * that looks absolute ("//host", "https://host") is taken as a path, never as another address.
 */
export function joinUrl(baseURL: string, path: string): string {
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
