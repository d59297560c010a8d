/** How the list writes numbers and dates in each language, the same on every device. */
export function formatCount(count: number, vietnamese: boolean): string {
  const digits = String(Math.max(0, Math.trunc(count)));
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, vietnamese ? '.' : ',');
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "24 Dec 2026" in English, "24/12/2026" in Vietnamese, in the device's time zone. */
export function formatDate(time: number, vietnamese: boolean): string {
  const date = new Date(time);
  const day = date.getDate();
  const month = date.getMonth();
  const year = date.getFullYear();
  return vietnamese ? `${day}/${month + 1}/${year}` : `${day} ${MONTHS[month]} ${year}`;
}

/**
 * Whole percents, rounded down, so a text reads 100 only once it is finished; a start short of
 * one percent reads "<1" rather than a 0 that would say it was never opened.
 */
export function percentRead(share: number): string {
  const held = Math.min(Math.max(share, 0), 1);
  return held > 0 && held < 0.01 ? '<1' : String(Math.floor(held * 100));
}
