/*
 * Runs one reading check, either a natural-speed test or a speed session, chosen by the `kind` of
 * the activity it is given. Nothing is drawn until the built-in articles have loaded; a failed
 * load ends the activity. After that it picks the passage or the articles, hands them to the
 * matching view, and reshapes that view's result into the record the caller expects. It saves
 * nothing itself: results and the end of the activity go out through callbacks.
 */
import { useEffect, useState, type ComponentType } from 'react';

import { RampSessionView } from '../../components/comprehension/RampSessionView';
import { ReadingTestView } from '../../components/comprehension/ReadingTestView';
import type { ArticleEngineProps } from '../../engines/articleEngine';
import { I18n } from '../../i18n/I18n';
import {
  builtInArticlesLoaded,
  flatArticles,
  loadBuiltInArticles,
} from '../../services/articles/library';
import type { RampRecord, ReadingTestRecord } from '../../services/comprehension/checkResults';
import { comprehensionData as data } from '../../services/comprehension/comprehensionData';
import { rampArticles } from '../../services/comprehension/rampArticles';
import { nextTestPassage } from '../../services/comprehension/testPassage';
import { modeFacts, modeKey, TrainingMode } from '../../services/trainingModes';
import type { SpeedActivity } from './SpeedChecks';

/** The engines of the two modes a speed session runs on. */
export interface RampEngines {
  /**
   * Handed in as components, so this module depends only on the props they share and not on the
   * engines themselves.
   */
  readonly phrase: ComponentType<ArticleEngineProps>;
  readonly sentence: ComponentType<ArticleEngineProps>;
}

export interface SpeedCheckActivityProps {
  activity: SpeedActivity;
  engines: RampEngines;
  /**
   * Both result callbacks leave out `at`, so whoever receives the result has to supply the time.
   */
  onTestResult: (result: Omit<ReadingTestRecord, 'at'>) => void;
  onRampResult: (result: Omit<RampRecord, 'at'>) => void;
  onEnd: () => void;
}

/**
 * The natural-speed test or a speed session, once their texts are there. Their results go back
 * to the progress screen, which keeps them.
 */
export default function SpeedCheckActivity({
  activity,
  engines,
  onTestResult,
  onRampResult,
  onEnd,
}: SpeedCheckActivityProps) {
  // Starts from whether the articles are already there, so in that case the first render goes
  // straight to the check with no blank one before it.
  const [articlesReady, setArticlesReady] = useState(builtInArticlesLoaded);
  // Passages read in this sitting whose speed was not kept, so another is offered after them.
  const [tried, setTried] = useState<readonly string[]>([]);
  const language = I18n.language();

  // `onEnd` is a dependency, so a caller that passes a new function on each render makes the load
  // be asked for again each time.
  useEffect(() => {
    let live = true;
    loadBuiltInArticles().then(
      () => {
        if (live) setArticlesReady(true);
      },
      () => {
        // Not fetched (offline): back to Progress rather than an empty page.
        if (live) onEnd();
      },
    );
    // After an unmount or a change of `onEnd`, the earlier promise may still settle; the flag
    // keeps it from setting state or ending the activity a second time.
    return () => {
      live = false;
    };
  }, [onEnd]);

  if (!articlesReady) return null;

  if (activity.kind === 'test') {
    // Both the passages of kept tests and those set aside in this sitting are passed as used:
    // `taken` of `['a']` and `tried` of `['b']` give `['a', 'b']`.
    const passage = nextTestPassage(data.testPassages, language, [...activity.taken, ...tried]);
    if (!passage) return null;
    // The count in the key grows with each passage set aside, so the view is mounted afresh even
    // if the same passage comes round again: `0-a` becomes `1-a`, and no state of the earlier
    // reading carries over.
    return (
      <ReadingTestView
        key={`${tried.length}-${passage.id}`}
        passage={passage}
        onAnotherPassage={() => setTried((ids) => [...ids, passage.id])}
        onResult={(result) =>
          onTestResult({
            passageId: passage.id,
            naturalWpm: result.naturalWpm,
            right: result.score.right,
            total: result.score.total,
          })
        }
        onClose={onEnd}
      />
    );
  }

  // The test has returned above, so TypeScript now knows this is a speed session.
  const { mode } = activity;
  // Only a null `startWpm` falls back to the mode's initial speed. Articles are offered with a
  // check for whether they have questions. Both word rates are rounded to whole numbers for the
  // record, so 212.6 becomes 213, while speed and comprehension pass through as they are.
  return (
    <RampSessionView
      mode={mode}
      modeTitle={activity.modeTitle}
      Engine={mode === TrainingMode.PHRASE ? engines.phrase : engines.sentence}
      startWpm={activity.startWpm ?? modeFacts(mode).speed.initial}
      articles={rampArticles(
        flatArticles(language),
        (title) => data.questionsForArticle(title) !== undefined,
      )}
      questionsFor={(title) => data.questionsForArticle(title) ?? []}
      onResult={(result) =>
        onRampResult({
          mode: modeKey(mode) as RampRecord['mode'],
          speed: result.speed,
          realWpm: Math.round(result.realWpm),
          comprehension: result.comprehension,
          effectiveRate: Math.round(result.effectiveRate),
        })
      }
      onClose={onEnd}
    />
  );
}
