import { PhraseFlasher } from '../engines/PhraseFlasher';
import { AdTriggers } from '../services/InterstitialAds';
import { BuiltInArticleScreen, builtInArticleOptions } from './BuiltInArticleScreen';

const OPTIONS = builtInArticleOptions(AdTriggers.phraseFinished);

/** Reading by word groups, flashed one at a time at the chosen words per minute. */
export default function Phrase({ componentId }: { componentId: string }) {
  return (
    <BuiltInArticleScreen
      kind="phrase"
      componentId={componentId}
      options={OPTIONS}
      Engine={PhraseFlasher}
    />
  );
}
