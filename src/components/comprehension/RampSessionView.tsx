import { useRef, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ArticleEngineProps } from '../../engines/articleEngine';
import { comprehensionText } from '../../i18n/comprehensionTexts';
import { I18n } from '../../i18n/I18n';
import { formatCount } from '../../i18n/numberFormat';
import { titleInText } from '../../i18n/titleInText';
import { wallClock } from '../../platform/clock';
import type { Post } from '../../services/articles/post';
import type { Question } from '../../services/comprehension/question';
import { comprehension, type Score } from '../../services/comprehension/scoring';
import {
  afterArticle,
  rampResult,
  startRamp,
  type RampMode,
  type RampResult,
  type RampState,
} from '../../services/comprehension/speedRamp';
import {
  isPaused,
  readingMs,
  startReading,
  togglePause,
  type ReadingClock,
} from '../../services/comprehension/readingClock';
import { realWordsPerMinute } from '../../services/progress/runRecord';
import { SETTING_DEFAULTS } from '../../services/settingsRules';
import { modeFacts } from '../../services/trainingModes';
import { CheckFrame } from './CheckFrame';
import { checkStyles as styles } from './checkStyles';
import { PrimaryButton } from './PrimaryButton';
import { QuizView } from './QuizView';

export interface RampSessionViewProps {
  mode: RampMode;
  /** The mode's name as its tab shows it. */
  modeTitle: string;
  Engine: ComponentType<ArticleEngineProps>;
  startWpm: number;
  /** The articles to read in turn, each with questions. */
  articles: readonly Post[];
  questionsFor: (title: string) => readonly Question[];
  /** A session that ended with a speed at which understanding held. */
  onResult: (result: RampResult) => void;
  /** Leaving: at Skip at any step, or Done at the end. Nothing half-done is kept. */
  onClose: () => void;
}

type Step =
  | { readonly kind: 'ready' }
  | { readonly kind: 'reading'; readonly clock: ReadingClock }
  | { readonly kind: 'questions'; readonly realWpm: number }
  | { readonly kind: 'end' };

const wordCount = (text: string) => text.split(/\s+/).filter(Boolean).length;

/**
 * A guided session on Phrase or Sentence: each article at the ramp's speed, then its questions;
 * the speed climbs while understanding holds, and the session ends with the highest held speed.
 */
export function RampSessionView(props: RampSessionViewProps) {
  const { mode, modeTitle, Engine, articles, questionsFor, onResult, onClose } = props;
  const [ramp, setRamp] = useState<RampState>(() => startRamp(mode, props.startWpm));
  const [step, setStep] = useState<Step>({ kind: 'ready' });
  const finished = useRef(false);
  const language = I18n.language();
  const unit = I18n.translate('wpm');
  const article = articles[ramp.steps.length % Math.max(1, articles.length)];
  const speedText = (speed: number) => formatCount(speed, language);

  if (!article) return null;
  // Articles answered but not yet ended in a result would be lost by leaving.
  const unreported = ramp.steps.length > 0 && step.kind !== 'end';
  const articleLine = comprehensionText('rampArticle', {
    number: ramp.steps.length + 1,
    speed: speedText(ramp.speed),
    unit,
  });

  if (step.kind === 'questions') {
    const scored = (score: Score) => {
      const next = afterArticle(ramp, {
        comprehension: comprehension(score),
        realWpm: step.realWpm,
      });
      setRamp(next);
      if (!next.stopped) return setStep({ kind: 'ready' });
      const result = rampResult(next);
      if (result) onResult(result);
      setStep({ kind: 'end' });
    };
    return (
      <QuizView
        questions={questionsFor(article.title)}
        realWpm={step.realWpm}
        onScored={scored}
        onSkip={onClose}
      />
    );
  }

  if (step.kind === 'reading') {
    const { clock } = step;
    const onFinish = () => {
      if (finished.current) return;
      finished.current = true;
      const ms = readingMs(clock, wallClock.now());
      setStep({
        kind: 'questions',
        realWpm: Math.round(realWordsPerMinute(wordCount(article.content), ms)),
      });
    };
    const paused = isPaused(clock);
    return (
      <CheckFrame title={comprehensionText('rampTitle')} onSkip={onClose} answered={unreported}>
        <Text style={[styles.counter, local.counter]}>{article.title}</Text>
        <View style={local.engine} testID="ramp-engine">
          <Engine
            time={modeFacts(mode).period(ramp.speed, SETTING_DEFAULTS.words)}
            words={SETTING_DEFAULTS.words}
            fontSize={SETTING_DEFAULTS.fontSize}
            isPlaying={!paused}
            content={article.content}
            onFinish={onFinish}
          />
        </View>
        <View style={local.controls}>
          <Text style={styles.figure} testID="ramp-speed">
            {articleLine}
          </Text>
          <PrimaryButton
            label={comprehensionText(paused ? 'rampResume' : 'rampPause')}
            onPress={() => setStep({ kind: 'reading', clock: togglePause(clock, wallClock.now()) })}
          />
        </View>
      </CheckFrame>
    );
  }

  const result = rampResult(ramp);
  return (
    <CheckFrame title={comprehensionText('rampTitle')} onSkip={onClose} answered={unreported}>
      <ScrollView contentContainerStyle={styles.body} testID="ramp-session">
        {step.kind === 'ready' ? (
          <>
            {ramp.steps.length === 0 ? (
              <Text style={styles.passage}>
                {comprehensionText('rampIntro', {
                  mode: titleInText(modeTitle, language),
                  speed: speedText(ramp.speed),
                  unit,
                })}
              </Text>
            ) : null}
            <Text style={styles.prompt}>{articleLine}</Text>
            <PrimaryButton
              label={comprehensionText('rampRead')}
              onPress={() => {
                finished.current = false;
                setStep({ kind: 'reading', clock: startReading(wallClock.now()) });
              }}
            />
          </>
        ) : (
          <>
            <Text style={styles.score} testID="ramp-result">
              {result
                ? comprehensionText('rampHeldReal', {
                    real: speedText(result.realWpm),
                    speed: speedText(result.speed),
                    rate: speedText(result.effectiveRate),
                    unit,
                  })
                : comprehensionText('rampNoHold', { speed: speedText(ramp.speed), unit })}
            </Text>
            <PrimaryButton label={comprehensionText('done')} onPress={onClose} />
          </>
        )}
      </ScrollView>
    </CheckFrame>
  );
}

const local = StyleSheet.create({
  counter: {
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  engine: {
    flex: 1,
  },
  controls: {
    padding: 15,
    gap: 4,
  },
});
