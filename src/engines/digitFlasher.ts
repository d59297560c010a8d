import { CANCEL_TIMER, playOn, type EngineModel, type EngineStep } from './engineEffects';

export interface DigitFlasherInputs {
  time: number;
  characters: number;
  isPlaying: boolean;
}

export interface DigitFlasherState {
  isShow: boolean;
  digits: string;
  /** The length ticks draw, fixed by the latest hand-over. */
  characters: number;
}

/** Length n, or a random length from 3 to 7 when n is 0; each digit drawn on its own. */
export function makeDigitString(n: number, next: () => number): string {
  const length = n !== 0 ? n : Math.floor(5 * next()) + 3;
  let digits = '';
  for (let i = 0; i < length; i++) digits += String(Math.floor(10 * next()));
  return digits;
}

/** The digit flasher, drawing its digits from `next`, a uniform number in [0, 1). */
export function digitFlasher(
  next: () => number,
): EngineModel<DigitFlasherInputs, DigitFlasherState> {
  const create = (inputs: DigitFlasherInputs): DigitFlasherState => ({
    isShow: true,
    digits: makeDigitString(inputs.characters, next),
    characters: inputs.characters,
  });
  return {
    create,
    handOver(state, previous, inputs): EngineStep<DigitFlasherState> {
      if (inputs.isPlaying) {
        // Ticks draw the length of the hand-over that started their timer.
        const current =
          state.characters === inputs.characters
            ? state
            : { ...state, characters: inputs.characters };
        return playOn(current, inputs.time);
      }
      if (inputs.characters === previous.characters) return { state, effects: [CANCEL_TIMER] };
      return { state: create(inputs), effects: [CANCEL_TIMER] };
    },
    // A fresh string on every tick, hidden ones included, so every showing brings a new one.
    tick: (state) => ({
      state: { ...state, isShow: !state.isShow, digits: makeDigitString(state.characters, next) },
      effects: [],
    }),
  };
}

export function displayText(state: DigitFlasherState): string {
  return state.isShow ? state.digits : ' ';
}
