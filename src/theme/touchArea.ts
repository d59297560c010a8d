import { AppSizes } from './sizes';

export interface Box {
  readonly width: number;
  readonly height: number;
  readonly marginHorizontal: number;
  readonly marginVertical: number;
}

/**
 * A box grown to the least touch size about its own centre, its margins shrunk by as much, so
 * it takes the same room in its row and what it draws stays where it was. A margin too small to
 * give way is kept: the box then grows outward only as far as the margin allows.
 */
export function touchArea(box: Box, least: number = AppSizes.touchTarget): Box {
  const growX = Math.min(Math.max(0, least - box.width) / 2, box.marginHorizontal);
  const growY = Math.min(Math.max(0, least - box.height) / 2, box.marginVertical);
  return {
    width: box.width + 2 * growX,
    height: box.height + 2 * growY,
    marginHorizontal: box.marginHorizontal - growX,
    marginVertical: box.marginVertical - growY,
  };
}
