// The birth date as the browser's date field reads and writes it.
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
