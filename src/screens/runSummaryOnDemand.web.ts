import { fromLaterCode } from '../shell/laterCode';
import type { RunSummaryProps } from './RunSummary';

// In the browser the card comes with the later screens' script, with what it opens (the texts,
// chapters and progress overlays): no card is up before a run has been played, so the first
// frame does without it. A run recorded before the script is there is shown once it is.
export const RunSummary = fromLaterCode<RunSummaryProps>((code) => code.RunSummary).Component;
