const MINUTE = 60_000;

/**
 * A span as the review buttons show it: "10 min", "5 h", "3 d", "2 mo", "1.5 y". Rounded to the
 * unit shown, moving up a unit where rounding reaches it (59.7 minutes is "1 h"); never less
 * than "1 min".
 */
export function intervalLabel(ms: number): string {
  const minutes = Math.max(1, Math.round(ms / MINUTE));
  if (minutes < 60) return `${minutes} min`;
  const hours = Math.round(ms / (60 * MINUTE));
  if (hours < 24) return `${hours} h`;
  const days = Math.round(ms / (24 * 60 * MINUTE));
  if (days < 30) return `${days} d`;
  if (days < 365) return `${Math.round(days / 30)} mo`;
  return `${Number((days / 365).toFixed(1))} y`;
}
