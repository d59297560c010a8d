import { PracticeScroller } from '../../engines/PracticeScroller';
import { TrainingMode } from '../../services/trainingModes';
import type { ScreenProps } from '../../shell/Navigator';
import { ArticleScreen } from './ArticleScreen';

/** Practice on a whole article, scrolled by itself at the chosen pace; fed by the content service. */
export default function Practice({ componentId }: ScreenProps<'practice'>) {
  return (
    <ArticleScreen
      mode={TrainingMode.PRACTICE}
      componentId={componentId}
      Engine={PracticeScroller}
    />
  );
}
