import type { EngineEffect, EngineModel, EngineStep } from './engineEffects';
import { phraseFlasher, type PhraseFlasherInputs } from './phraseFlasher';
import { sentenceHighlighter, type SentenceHighlighterInputs } from './sentenceHighlighter';

const CONTENT = 'One two. Three, four extraordinary five';
const base = { words: 1, fontSize: 18, content: CONTENT, time: 100 };

/** The timer periods a run asks for: at the play, then at every tick that changes it. */
function periods<Inputs extends { isPlaying: boolean }, State>(
  engine: EngineModel<Inputs, State>,
  inputs: Inputs,
  ticks: number,
) {
  const stopped = { ...inputs, isPlaying: false };
  const periodsOf = (effects: readonly EngineEffect[]) =>
    effects.flatMap((effect) => (effect.kind === 'restartTimer' ? [effect.periodMs] : []));
  let step: EngineStep<State> = engine.handOver(engine.create(stopped), stopped, inputs);
  const asked = [periodsOf(step.effects)];
  for (let k = 0; k < ticks; k++) {
    step = engine.tick(step.state);
    asked.push(periodsOf(step.effects));
  }
  return asked;
}

describe('the natural pace', () => {
  it('lengthens Phrase groups and their blanks at pauses and long words', () => {
    const on: PhraseFlasherInputs = { ...base, isPlaying: true, naturalPace: true };
    // Groups: One, two., Three,, four, extraordinary, five; each shown, then blank.
    expect(periods(phraseFlasher, on, 10)).toEqual([
      [100],
      [],
      [200],
      [],
      [150],
      [],
      [100],
      [],
      [130],
      [],
      [100],
    ]);
  });

  it('lengthens the highlighted Sentence group', () => {
    const on: SentenceHighlighterInputs = { ...base, words: 3, isPlaying: true, naturalPace: true };
    // Groups: "One two. Three,", "four extraordinary five".
    expect(periods(sentenceHighlighter, on, 1)).toEqual([[150], [130]]);
  });

  it('keeps the specified timing, and the state, when it is off', () => {
    const off: PhraseFlasherInputs = { ...base, isPlaying: true };
    expect(periods(phraseFlasher, off, 4)).toEqual([[100], [], [], [], []]);
    const playing = phraseFlasher.handOver(
      phraseFlasher.create(off),
      { ...off, isPlaying: false },
      { ...off, naturalPace: true },
    ).state;
    const turnedOff = phraseFlasher.handOver(playing, off, off);
    expect(turnedOff.state).toEqual(phraseFlasher.create(off));
    expect(turnedOff.effects).toEqual([{ kind: 'restartTimer', periodMs: 100 }]);
  });
});
