import { isBuiltInPost } from '../../services/articles/library';
import type { RunContext, RunEvent } from '../../services/progress/runRecorder';
import type { ArticleOrigin } from '../../services/progress/runRecord';
import { eyeSubTab, modeFacts, modeKey, TrainingMode } from '../../services/trainingModes';
import type { FrameAction, FrameState } from './frameState';

function runContext(mode: TrainingMode, state: FrameState): RunContext {
  const runMode = modeKey(mode);
  if (runMode === 'eye') return { mode: runMode, eyeTab: eyeSubTab(state.tab), wordsPerGroup: 0 };
  const groups = runMode === 'practice' ? 0 : state.settings.words;
  const source = modeFacts(mode).articleSource;
  const post = state.post;
  if (!post) return { mode: runMode, wordsPerGroup: groups };
  return {
    mode: runMode,
    wordsPerGroup: groups,
    title: post.title,
    source: articleOrigin(state, source?.offline ?? true),
  };
}

/** A text of the user's, one of the app's articles, or one of the content service's. */
function articleOrigin(state: FrameState, offlineSource: boolean): ArticleOrigin {
  if (state.reading) return 'own';
  if (state.post && isBuiltInPost(state.post)) return 'builtIn';
  return offlineSource ? 'builtIn' : 'remote';
}

/**
 * What one update of a training screen means for its run. Play pressed while playing is a pause,
 * which the next play resumes; every other way out of playing is a stop, and so is any stop that
 * finds the run paused (a tab change, the background, a new article).
 */
export function frameRunEvents(
  mode: TrainingMode,
  before: FrameState,
  after: FrameState,
  action: FrameAction,
  at: number,
): RunEvent[] {
  const reachedEnd = action.type === 'finished';
  if (!before.isPlaying && after.isPlaying) {
    return [{ type: 'play', at, nominal: after.speed, context: runContext(mode, after) }];
  }
  if (before.isPlaying && !after.isPlaying) {
    return [action.type === 'play' ? { type: 'pause', at } : { type: 'stop', at, reachedEnd }];
  }
  if (!after.isPlaying && STOPPING_ACTIONS.has(action.type)) {
    return [{ type: 'stop', at, reachedEnd }];
  }
  if (before.speed !== after.speed) return [{ type: 'nominal', at, nominal: after.speed }];
  return [];
}

const STOPPING_ACTIONS = new Set<FrameAction['type']>([
  'stop',
  'finished',
  'articleChanged',
  'tabChanged',
]);
