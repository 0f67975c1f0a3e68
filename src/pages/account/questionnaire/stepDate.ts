/** The same date with one of its parts moved; the day is kept within the new month. */
export function stepDate(date: Date, part: 'day' | 'month' | 'year', by: number): Date {
  let year = date.getFullYear();
  let month = date.getMonth();
  let day = date.getDate();
  if (part === 'year') year += by;
  if (part === 'month') {
    month = (((month + by) % 12) + 12) % 12;
  }
  const daysInMonth = new Date(year, month + 1, 0).getDate();
  if (part === 'day') day = ((((day - 1 + by) % daysInMonth) + daysInMonth) % daysInMonth) + 1;
  return new Date(year, month, Math.min(day, daysInMonth));
}

/** A local date as the web date field writes it: yyyy-MM-dd. */
export function dateFieldValue(date: Date): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The local date of a date field's value; null while the field holds no whole date. */
export function parseDateFieldValue(value: string): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // new Date() rolls 31 February over; such a value is not a date.
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  date.setFullYear(year);
  return date;
}
