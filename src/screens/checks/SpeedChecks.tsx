import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { progressStyles } from '../progress/progressStyles';
import { TextButton } from '../../components/texts/TextButton';
import { checksProgressText } from '../../i18n/checksProgressTexts';
import { I18n, type Language } from '../../i18n/I18n';
import { formatCount, formatDay } from '../../i18n/numberFormat';
import { titleInText } from '../../i18n/titleInText';
import { wallClock } from '../../platform/clock';
import {
  ramps,
  readingTests,
  retestDue,
  type RampRecord,
  type ReadingTestRecord,
} from '../../services/comprehension/checkResults';
import { comprehensionPercent } from '../../services/comprehension/scoring';
import type { RampMode } from '../../services/comprehension/speedRamp';
import { dayOf } from '../../services/progress/historyEntries';
import { modeKey, TrainingMode } from '../../services/trainingModes';
import { modeTitle } from '../progress/progressModel';

/** What the progress screen hands its whole area to: the natural-speed test or a speed session. */
export type SpeedActivity =
  | { readonly kind: 'test'; readonly taken: readonly string[] }
  | {
      readonly kind: 'ramp';
      readonly mode: RampMode;
      readonly modeTitle: string;
      /** The natural speed of the last test, if there was one. */
      readonly startWpm: number | null;
    };

const RAMP_MODES: readonly RampMode[] = [TrainingMode.PHRASE, TrainingMode.SENTENCE];

export interface KeptChecks {
  readonly tests: readonly ReadingTestRecord[];
  readonly ramps: readonly RampRecord[];
}

/** The tests and sessions kept, read again at each `version`; none when the store fails. */
export function useKeptChecks(version: number): KeptChecks {
  const [kept, setKept] = useState<KeptChecks>({ tests: [], ramps: [] });
  useEffect(() => {
    let live = true;
    Promise.all([readingTests.load(), ramps.load()]).then(
      ([tests, sessions]) => {
        if (live) setKept({ tests, ramps: sessions });
      },
      () => {
        // An unreadable store offers the test as if none was taken.
      },
    );
    return () => {
      live = false;
    };
  }, [version]);
  return kept;
}

const shortDay = (at: number, language: Language) => formatDay(dayOf(at), 'dayMonth', language);

/**
 * The natural-speed test and the speed session on the progress screen: the last result of each,
 * the offer of a retest once some weeks have passed (never more), and the buttons that start
 * them, from what is kept (read again by the screen when one has ended, so a new result shows).
 */
export function SpeedChecksSection({
  kept,
  onStart,
}: {
  kept: KeptChecks;
  onStart: (activity: SpeedActivity) => void;
}) {
  const { tests, ramps: sessions } = kept;
  const language = I18n.language();
  const unit = I18n.translate('wpm');
  const lastTest = tests.at(-1);
  const lastRamp = sessions.at(-1);
  const startRamp = useCallback(
    (mode: RampMode, title: string) =>
      onStart({ kind: 'ramp', mode, modeTitle: title, startWpm: lastTest?.naturalWpm ?? null }),
    [onStart, lastTest],
  );

  return (
    <View testID="speed-checks">
      <Text style={progressStyles.sectionTitle}>{checksProgressText('testTitle')}</Text>
      <View style={progressStyles.panel}>
        <Text style={progressStyles.panelText} testID="reading-test-last">
          {lastTest
            ? checksProgressText('testLast', {
                day: shortDay(lastTest.at, language),
                wpm: formatCount(lastTest.naturalWpm, language),
                unit,
                percent: comprehensionPercent(lastTest),
              })
            : checksProgressText('testNever')}
        </Text>
        {retestDue(tests, wallClock.now()) ? (
          <Text style={progressStyles.panelText} testID="reading-test-due">
            {checksProgressText('testDue')}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <TextButton
            label={checksProgressText('testTake')}
            onPress={() => onStart({ kind: 'test', taken: tests.map((t) => t.passageId) })}
            filled
          />
        </View>
      </View>

      <Text style={progressStyles.sectionTitle}>{checksProgressText('rampTitle')}</Text>
      <View style={progressStyles.panel}>
        <Text style={progressStyles.panelText} testID="ramp-last">
          {lastRamp
            ? checksProgressText(lastRamp.realWpm === undefined ? 'rampLast' : 'rampLastReal', {
                day: shortDay(lastRamp.at, language),
                real: formatCount(lastRamp.realWpm ?? 0, language),
                speed: formatCount(lastRamp.speed, language),
                unit,
                mode: titleInText(modeTitle(lastRamp.mode, language), language),
                rate: formatCount(lastRamp.effectiveRate, language),
              })
            : checksProgressText('rampNever')}
        </Text>
        <View style={styles.buttons}>
          {RAMP_MODES.map((mode) => {
            const title = modeTitle(modeKey(mode) as RampRecord['mode'], language);
            return (
              <TextButton key={mode} label={title} onPress={() => startRamp(mode, title)} filled />
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
  },
});
