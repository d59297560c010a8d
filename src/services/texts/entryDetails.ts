import { formatDate as formatAppDate } from '../../i18n/numberFormat';

/** Counts are written as everywhere in the app: "1,234" in English, "1.234" in Vietnamese. */
export { formatCount } from '../../i18n/numberFormat';

/** "24 Dec 2026" in English, "24/12/2026" in Vietnamese, in the device's time zone. */
export function formatDate(time: number, vietnamese: boolean): string {
  return formatAppDate(time, 'fullDate', vietnamese);
}

/** Whole percents, rounded down, so a text reads 100 % only once it is finished. */
export const percentRead = (share: number) => Math.floor(Math.min(Math.max(share, 0), 1) * 100);
