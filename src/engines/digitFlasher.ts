import { CANCEL_TIMER, restartTimer, type TimerCommand } from './timerCommand';

export interface DigitFlasherInputs {
  time: number;
  characters: number;
  isPlaying: boolean;
}

export interface DigitFlasherState {
  isShow: boolean;
  digits: string;
}

/** Length n, or a random length from 3 to 7 when n is 0; each digit drawn on its own. */
export function makeDigitString(n: number, next: () => number): string {
  const length = n !== 0 ? n : Math.floor(5 * next()) + 3;
  let digits = '';
  for (let i = 0; i < length; i++) digits += String(Math.floor(10 * next()));
  return digits;
}

export function create(inputs: DigitFlasherInputs, next: () => number): DigitFlasherState {
  return { isShow: true, digits: makeDigitString(inputs.characters, next) };
}

export function handOver(
  state: DigitFlasherState,
  previous: DigitFlasherInputs,
  inputs: DigitFlasherInputs,
  next: () => number,
): { state: DigitFlasherState; timer: TimerCommand } {
  if (inputs.isPlaying) return { state, timer: restartTimer(inputs.time) };
  if (inputs.characters === previous.characters) return { state, timer: CANCEL_TIMER };
  return { state: create(inputs, next), timer: CANCEL_TIMER };
}

/** A fresh string on every tick, hidden ones included, so every showing brings a new one. */
export function tick(
  state: DigitFlasherState,
  characters: number,
  next: () => number,
): DigitFlasherState {
  return { isShow: !state.isShow, digits: makeDigitString(characters, next) };
}

export function displayText(state: DigitFlasherState): string {
  return state.isShow ? state.digits : ' ';
}
