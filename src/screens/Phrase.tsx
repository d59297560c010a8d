import { PhraseFlasher } from '../engines/PhraseFlasher';
import type { ScreenProps } from '../shell/Navigator';
import { TrainingMode } from '../theme/trainingMode';
import { ArticleScreen } from './ArticleScreen';

/** Reading by word groups, flashed one at a time at the chosen words per minute. */
export default function Phrase({ componentId }: ScreenProps<'phrase'>) {
  return (
    <ArticleScreen mode={TrainingMode.PHRASE} componentId={componentId} Engine={PhraseFlasher} />
  );
}
