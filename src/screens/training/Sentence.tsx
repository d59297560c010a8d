import { SentenceHighlighter } from '../../engines/SentenceHighlighter';
import { TrainingMode } from '../../services/trainingModes';
import type { ScreenProps } from '../../shell/Navigator';
import { ArticleScreen } from './ArticleScreen';

/** Eye movement: the whole article in grey, a black word group moving through it. */
export default function Sentence({ componentId }: ScreenProps<'sentence'>) {
  return (
    <ArticleScreen
      mode={TrainingMode.SENTENCE}
      componentId={componentId}
      Engine={SentenceHighlighter}
    />
  );
}
