// Practice's glide on a display of each rate, from its pure rule and the timer's own choice of the
// frame for each tick: the scroll offset, in whole pixels as a page draws it, at every frame of 10 s
// of play (after a second to get going), for every pace. Writes them as JSON to the file named by
// its argument; run by bench/practiceMotion.mjs.
import { writeFileSync } from 'node:fs';

import { PRACTICE_TICK_MS } from '../../src/engines/practiceScroller';
import { aim, frame, restingGlide } from '../../src/engines/practiceGlide';
import { chooseFrame, nextDue, presentNext, startSchedule } from '../../src/platform/tickSchedule';

const WARM_UP_S = 1;
const PLAY_S = 10;

function framesAt(hz: number, step: number): { at: number; y: number }[] {
  const frameMs = 1000 / hz;
  let schedule = startSchedule(PRACTICE_TICK_MS, 0);
  let lastShownAt: number | undefined;
  let glide = restingGlide(0);
  let target = 0;
  const frames: { at: number; y: number }[] = [];
  for (let k = 1; k * frameMs <= (WARM_UP_S + PLAY_S) * 1000; k += 1) {
    const frameStart = k * frameMs;
    const choice = chooseFrame({
      due: nextDue(schedule),
      frameStart,
      frameMs,
      period: schedule.period,
      lastShownAt,
    });
    lastShownAt = choice.lastShownAt;
    if (choice.present) {
      schedule = presentNext(schedule, frameStart, frameMs);
      target += step;
      glide = aim(glide, target, step, PRACTICE_TICK_MS);
    }
    glide = frame(glide, frameStart);
    if (frameStart >= WARM_UP_S * 1000) frames.push({ at: frameStart, y: Math.round(glide.shown) });
  }
  return frames;
}

const series = [60, 120].flatMap((hz) =>
  Array.from({ length: 12 }, (_, i) => i + 1).map((step) => ({
    hz,
    step,
    frames: framesAt(hz, step),
  })),
);
writeFileSync(process.argv[2]!, JSON.stringify(series));
