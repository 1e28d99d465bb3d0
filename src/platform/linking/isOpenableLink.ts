/**
 * Links come from downloaded content and from build settings, so only plain web and mail
 * addresses are let through: no javascript:, intent:, file: or app-specific schemes.
 */
const OPENABLE = /^(https?:\/\/[^\s/?#]+[^\s]*|mailto:[^\s]+)$/i;

export function isOpenableLink(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}
