import type { ComponentType } from 'react';

import { PhraseFlasher } from '../engines/PhraseFlasher';
import { SentenceHighlighter } from '../engines/SentenceHighlighter';
import SpeedCheckActivity, { type SpeedCheckActivityProps } from './SpeedCheckActivity';

const engines = { phrase: PhraseFlasher, sentence: SentenceHighlighter };

/** On a phone the test, the speed session and their engines are in the installed bundle. */
export const speedCheckActivity: ComponentType<Omit<SpeedCheckActivityProps, 'engines'>> = (
  props,
) => <SpeedCheckActivity {...props} engines={engines} />;
