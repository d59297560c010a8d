import { PhraseFlasher } from '../../engines/PhraseFlasher';
import { TrainingMode } from '../../services/trainingModes';
import type { ScreenProps } from '../../shell/Navigator';
import { ArticleScreen } from './ArticleScreen';

/** Reading by word groups, flashed one at a time at the chosen words per minute. */
export default function Phrase({ componentId }: ScreenProps<'phrase'>) {
  return (
    <ArticleScreen mode={TrainingMode.PHRASE} componentId={componentId} Engine={PhraseFlasher} />
  );
}
