import { checksProgressText, type ChecksProgressTextKey } from '../../i18n/checksProgressTexts';
import { I18n } from '../../i18n/I18n';
import { asLanguage } from '../../i18n/language';
import { formatCount } from '../../i18n/numberFormat';
import { comprehensionFigures } from '../../services/comprehension/runComprehension';
import type { BucketUnit, ComprehensionPoint } from '../../services/progress/rollup';
import type { RunMarks } from '../../services/progress/runMarks';
import type { ArticleModeKey } from '../../services/trainingModes';
import { pointName } from '../progressModel';

/*
 * What the progress screen says of understanding, as plain functions of the runs and the
 * language. Apart from the rest of the screen's sentences, which the run summary also draws
 * with, so that these texts stay in the progress screen's own script.
 */

const wpm = (vietnamese: boolean) => I18n.translate.in(asLanguage(vietnamese), 'wpm');

const sayCheck = (
  vietnamese: boolean,
  key: ChecksProgressTextKey,
  values: Readonly<Record<string, string | number>> = {},
) => checksProgressText.in(asLanguage(vietnamese), key, values);

const percentOf = (share: number) => Math.round(share * 100);

/** The checked points of a series as one sentence, for screen readers. */
export function describeComprehension(
  points: readonly ComprehensionPoint[],
  unit: BucketUnit,
  vietnamese: boolean,
): string {
  return points
    .flatMap((p) =>
      p.comprehension === null
        ? []
        : [
            sayCheck(vietnamese, 'progressPoint', {
              day: pointName(p.day, unit, vietnamese),
              percent: percentOf(p.comprehension),
              rate: formatCount(p.effectiveWpm ?? 0, vietnamese),
              real: formatCount(p.realWpm ?? 0, vietnamese),
              unit: wpm(vietnamese),
            }),
          ],
    )
    .join('; ');
}

/** The latest checked run of a mode, its share right and effective rate; a dash without one. */
export function latestCheckText(
  marks: RunMarks,
  mode: ArticleModeKey,
  vietnamese: boolean,
): string {
  const latest = marks.checked[mode];
  const figures = latest ? comprehensionFigures(latest) : null;
  if (!figures || figures.comprehensionPercent === null) return '–';
  return sayCheck(vietnamese, 'progressLatest', {
    percent: figures.comprehensionPercent,
    rate: formatCount(figures.effectiveWpm ?? 0, vietnamese),
    unit: wpm(vietnamese),
  });
}

/**
 * The heading and line of a progress screen with no runs, once speed checks were taken: they
 * count as the user's record, so it does not say that nothing was done. Null without any.
 */
export function emptyHistoryWithChecks(
  checksTaken: number,
  vietnamese: boolean,
): { readonly title: string; readonly text: string } | null {
  if (checksTaken === 0) return null;
  return {
    title: sayCheck(vietnamese, 'emptyChecksTitle', {
      count: formatCount(checksTaken, vietnamese),
    }),
    text: sayCheck(vietnamese, 'emptyChecksText'),
  };
}
