import type { RunSummaryProps } from '../../screens/training/RunSummary';
import { fromScreensCode } from './fromScreensCode';
import type { RunSummaryModule } from './runSummary.contract';

// In the browser the card comes with the screens' script, with what it opens (the texts, chapters
// and progress overlays): no card is up before a run has been played, so the first frame does
// without it. A run recorded before the script is there is shown once it is.
export const RunSummary = fromScreensCode<RunSummaryProps>((code) => code.RunSummary)
  .Component satisfies RunSummaryModule['RunSummary'];
