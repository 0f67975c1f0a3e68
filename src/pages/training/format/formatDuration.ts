// Durations as hours, minutes and seconds: the session length and the total training time.
import { DurationFormat } from '@/models/enums';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * `classic` 00:09:05, `elegant` 00h 23mn; parts of a second are dropped, never rounded, and the
 * hours are not limited to two digits. A negative duration is written with a leading "-".
 */
export function formatDuration(
  seconds: number,
  format: DurationFormat = DurationFormat.classic,
): string {
  const sign = seconds < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(seconds));
  const h = Math.floor(whole / 3600);
  const m = Math.floor(whole / 60) - 60 * h;
  const s = whole - 60 * Math.floor(whole / 60);
  if (format === DurationFormat.elegant) return `${sign}${two(h)}h ${two(m)}mn`;
  return `${sign}${two(h)}:${two(m)}:${two(s)}`;
}
