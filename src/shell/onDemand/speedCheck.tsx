import { PhraseFlasher } from '../../engines/PhraseFlasher';
import { SentenceHighlighter } from '../../engines/SentenceHighlighter';
import SpeedCheckActivity from '../../screens/checks/SpeedCheckActivity';
import type { SpeedCheckModule, SpeedCheckProps } from './speedCheck.contract';

const engines = { phrase: PhraseFlasher, sentence: SentenceHighlighter };

/** On a phone the test, the speed session and their engines are in the installed bundle. */
export const speedCheckActivity = ((props: SpeedCheckProps) => (
  <SpeedCheckActivity {...props} engines={engines} />
)) satisfies SpeedCheckModule['speedCheckActivity'];
