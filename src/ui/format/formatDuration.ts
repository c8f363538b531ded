import { t } from '@/ui/texts';

export type DurationStyle = 'long' | 'short';

/** "2 horas 5 minutos" (long) or "2 hrs. 5 min." (short) for a number of minutes. */
export function formatDuration(minutes: number, style: DurationStyle = 'long'): string {
  const context = style === 'short' ? 'short' : undefined;
  const hoursText = t('Hours', { context });
  const minutesText = t('Minutes', { context });
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  let text = hours > 0 ? `${hours} ${hoursText}` : '';
  if (rest > 0) text += ` ${rest} ${minutesText}`;
  return text.trim();
}
