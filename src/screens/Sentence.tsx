import { SentenceHighlighter } from '../engines/SentenceHighlighter';
import { AdTriggers } from '../services/InterstitialAds';
import { BuiltInArticleScreen, builtInArticleOptions } from './BuiltInArticleScreen';

const OPTIONS = builtInArticleOptions(AdTriggers.sentenceFinished);

/** Eye movement: the whole article in grey, a black word group moving through it. */
export default function Sentence({ componentId }: { componentId: string }) {
  return (
    <BuiltInArticleScreen
      kind="sentence"
      componentId={componentId}
      options={OPTIONS}
      Engine={SentenceHighlighter}
    />
  );
}
