import { useEffect, useState } from 'react';

import { RampSessionView } from '../components/comprehension/RampSessionView';
import { ReadingTestView } from '../components/comprehension/ReadingTestView';
import { PhraseFlasher } from '../engines/PhraseFlasher';
import { SentenceHighlighter } from '../engines/SentenceHighlighter';
import { I18n } from '../i18n/I18n';
import { loadBuiltInArticles, OfflinePosts, OfflinePostsEng } from '../services/articles/library';
import type { RampRecord, ReadingTestRecord } from '../services/comprehension/checkResults';
import type { ComprehensionData } from '../services/comprehension/comprehensionData';
import { comprehensionDataLoader } from '../services/comprehension/loadComprehensionData';
import { rampArticles } from '../services/comprehension/rampArticles';
import { nextTestPassage } from '../services/comprehension/testPassage';
import { modeFacts, modeKey } from '../services/trainingModes';
import { TrainingMode } from '../theme/trainingMode';
import type { SpeedActivity } from './SpeedChecks';

export interface SpeedCheckActivityProps {
  activity: SpeedActivity;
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
  onTestResult,
  onRampResult,
  onEnd,
}: SpeedCheckActivityProps) {
  const [data, setData] = useState<ComprehensionData | undefined>();
  const vietnamese = I18n.isVietnameseLocale();

  useEffect(() => {
    let live = true;
    Promise.all([comprehensionDataLoader.load(), loadBuiltInArticles()]).then(
      ([loaded]) => {
        if (live) setData(loaded);
      },
      () => {
        // Not fetched (offline): back to Progress rather than an empty page.
        if (live) onEnd();
      },
    );
    return () => {
      live = false;
    };
  }, [onEnd]);

  if (!data) return null;

  if (activity.kind === 'test') {
    const passage = nextTestPassage(data.testPassages, vietnamese ? 'vi' : 'en', activity.taken);
    if (!passage) return null;
    return (
      <ReadingTestView
        passage={passage}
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

  const { mode } = activity;
  return (
    <RampSessionView
      mode={mode}
      modeTitle={activity.modeTitle}
      Engine={mode === TrainingMode.PHRASE ? PhraseFlasher : SentenceHighlighter}
      startWpm={activity.startWpm ?? modeFacts(mode).speed.initial}
      articles={rampArticles(
        vietnamese ? OfflinePosts : OfflinePostsEng,
        (title) => data.questionsForArticle(title) !== undefined,
      )}
      questionsFor={(title) => data.questionsForArticle(title) ?? []}
      onResult={(result) =>
        onRampResult({
          mode: modeKey(mode) as RampRecord['mode'],
          speed: result.speed,
          comprehension: result.comprehension,
          effectiveRate: Math.round(result.effectiveRate),
        })
      }
      onClose={onEnd}
    />
  );
}
