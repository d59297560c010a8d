import { DEFAULT_FRAME_MS, nextDue, presentNext, startSchedule } from './tickSchedule';
import { oneShotOn, systemClock, type Clock } from './timerClock';
import type { Timers } from './timers.contract';

export type { CancelTimer, Timers } from './timers.contract';

export function createTimers(clock: Clock): Timers {
  return {
    periodic(periodMs, onTick) {
      let schedule = startSchedule(periodMs, clock.now());
      // Catching up, ticks stay apart by a frame, or by the period when that is shorter.
      const gap = Math.min(schedule.period, DEFAULT_FRAME_MS);
      let handle: unknown;
      let cancelled = false;

      const wait = (earliest: number) => {
        const at = Math.max(nextDue(schedule), earliest);
        handle = clock.setTimeout(run, Math.max(0, at - clock.now()));
      };
      const run = () => {
        if (cancelled) return;
        const now = clock.now();
        schedule = presentNext(schedule, now, DEFAULT_FRAME_MS);
        onTick();
        if (!cancelled) wait(now + gap);
      };

      wait(-Infinity);
      return () => {
        cancelled = true;
        clock.clearTimeout(handle);
      };
    },
    oneShot: oneShotOn(clock),
  };
}

export const timers: Timers = createTimers(systemClock);
