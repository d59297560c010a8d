import { checksProgressText, type ChecksProgressTextKey } from '../../i18n/checksProgressTexts';
import { I18n } from '../../i18n/I18n';
import type { Language } from '../../i18n/language';
import { formatCount } from '../../i18n/numberFormat';
import { comprehensionFigures } from '../../services/comprehension/runComprehension';
import type { BucketUnit, ComprehensionPoint } from '../../services/progress/rollup';
import type { RunMarks } from '../../services/progress/runMarks';
import type { ArticleModeKey } from '../../services/trainingModes';
import { pointName } from './progressModel';

/*
 * What the progress screen says of understanding, as plain functions of the runs and the
 * language. Apart from the rest of the screen's sentences, which the run summary also draws
 * with, so that these texts stay in the progress screen's own script.
 */

const wpm = (language: Language) => I18n.translate.in(language, 'wpm');

const sayCheck = (
  language: Language,
  key: ChecksProgressTextKey,
  values: Readonly<Record<string, string | number>> = {},
) => checksProgressText.in(language, key, values);

const percentOf = (share: number) => Math.round(share * 100);

/** The checked points of a series as one sentence, for screen readers. */
export function describeComprehension(
  points: readonly ComprehensionPoint[],
  unit: BucketUnit,
  language: Language,
): string {
  return points
    .flatMap((p) =>
      p.comprehension === null
        ? []
        : [
            sayCheck(language, 'progressPoint', {
              day: pointName(p.day, unit, language),
              percent: percentOf(p.comprehension),
              rate: formatCount(p.effectiveWpm ?? 0, language),
              real: formatCount(p.realWpm ?? 0, language),
              unit: wpm(language),
            }),
          ],
    )
    .join('; ');
}

/** The latest checked run of a mode, its share right and effective rate; a dash without one. */
export function latestCheckText(marks: RunMarks, mode: ArticleModeKey, language: Language): string {
  const latest = marks.checked[mode];
  const figures = latest ? comprehensionFigures(latest) : null;
  if (!figures || figures.comprehensionPercent === null) return '–';
  return sayCheck(language, 'progressLatest', {
    percent: figures.comprehensionPercent,
    rate: formatCount(figures.effectiveWpm ?? 0, language),
    unit: wpm(language),
  });
}

/**
 * The heading and line of a progress screen with no runs, once speed checks were taken: they
 * count as the user's record, so it does not say that nothing was done. Null without any.
 */
export function emptyHistoryWithChecks(
  checksTaken: number,
  language: Language,
): { readonly title: string; readonly text: string } | null {
  if (checksTaken === 0) return null;
  return {
    title: sayCheck(language, 'emptyChecksTitle', {
      count: formatCount(checksTaken, language),
    }),
    text: sayCheck(language, 'emptyChecksText'),
  };
}
