const dayMs = 24 * 60 * 60 * 1000;

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** A local date in the pattern "MM/dd/yyyy". */
function formatDay(d: Date): string {
  return `${two(d.getMonth() + 1)}/${two(d.getDate())}/${String(d.getFullYear()).padStart(4, '0')}`;
}

/** Reads "M/d/yyyy" with or without leading zeros; null when the text is no such date. */
function parseDay(text: string): Date | null {
  const m = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(text);
  if (!m) return null;
  const [month, day, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(year, month - 1, day);
  // new Date rolls 02/30 over into March; such a text is not a date.
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day) return null;
  return d;
}

export class DateTimeUtils {
  /**
   * "Today" or "Yesterday" (English in both languages) for a "MM/dd/yyyy" text of today or of 24 hours ago;
   * any other text, dates that do not parse included, comes back unchanged.
   */
  static dateChat(date: string): string {
    const parsed = parseDay(date);
    if (!parsed) return date;
    const day = formatDay(parsed);
    const now = Date.now();
    if (day === formatDay(new Date(now))) return 'Today';
    if (day === formatDay(new Date(now - dayMs))) return 'Yesterday';
    return date;
  }
}
