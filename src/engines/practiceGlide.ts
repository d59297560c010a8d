/**
 * Practice's view moved at every display frame. The ticks keep the pace: each sets a target, and
 * between them the view glides towards it at the ticks' average speed, trailing it, never past it.
 */
export interface Glide {
  /** The offset last written to the view. */
  readonly shown: number;
  /** The offset of the latest tick, which the view never passes. */
  readonly target: number;
  /** Units a millisecond, from one tick to the next. */
  readonly speed: number;
  /** When the previous frame started; null until a frame comes after a start or a freeze. */
  readonly frameAt: number | null;
}

// The view trails the latest tick by this many steps: a tick up to half a period late still
// finds it moving, so the timer's one-frame rounding of the ticks never shows as a pause.
export const TRAIL_STEPS = 1.5;
// A trail off by e units corrects the speed by e / CORRECTION_MS units a millisecond: slow
// enough that a tick's own error changes a frame's step by a hundredth of a unit.
const CORRECTION_MS = 1000;
// After a speed change or a stop the trail is won back without rushing.
const MAX_SPEED_FACTOR = 2;

/** A view at rest at `offset`: it moves again at the next tick. */
export const restingGlide = (offset: number): Glide => ({
  shown: offset,
  target: offset,
  speed: 0,
  frameAt: null,
});

/**
 * A tick's target, at `step` units every `periodMs`. The speed for the frames until the next tick
 * is that pace, corrected for how far the view is off its trail.
 */
export function aim(glide: Glide, target: number, step: number, periodMs: number): Glide {
  const pace = Math.max(0, step / periodMs);
  const behind = target - TRAIL_STEPS * step - glide.shown;
  const speed = Math.min(Math.max(pace + behind / CORRECTION_MS, 0), MAX_SPEED_FACTOR * pace);
  return { ...glide, target, speed };
}

/** The glide at the frame starting at `now`: the view moves on, but never past the target. */
export function frame(glide: Glide, now: number): Glide {
  if (glide.frameAt === null || !(now > glide.frameAt)) return { ...glide, frameAt: now };
  const moved = glide.shown + glide.speed * (now - glide.frameAt);
  // A target behind the view (a new start elsewhere) holds it rather than moving it back.
  const shown = Math.max(glide.shown, Math.min(glide.target, moved));
  return { ...glide, shown, frameAt: now };
}

/** Stopped: the view stays where it is, and the next frame after a start only sets the clock. */
export const freeze = (glide: Glide): Glide => ({ ...glide, speed: 0, frameAt: null });
