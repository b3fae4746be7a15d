const UNITS: [limitSeconds: number, seconds: number, name: string][] = [
  [45, 1, 'a few seconds'],
  [3600, 60, 'minute'],
  [86400, 3600, 'hour'],
  [2592000, 86400, 'day'],
  [31536000, 2592000, 'month'],
  [Infinity, 31536000, 'year'],
];

/** Stands in for the timeline's relative dates ("3 hours ago"), in English, until they land. */
export function formatDate(date: string | number | Date): string {
  const seconds = (Date.now() - new Date(date).getTime()) / 1000;
  if (!Number.isFinite(seconds)) return '';
  const span = Math.abs(seconds);
  const [, unit, name] = UNITS.find(([limit]) => span < limit) ?? UNITS[UNITS.length - 1];
  const count = Math.max(1, Math.round(span / unit));
  const text = unit === 1 ? name : `${count} ${name}${count === 1 ? '' : 's'}`;
  return seconds >= 0 ? `${text} ago` : `in ${text}`;
}
