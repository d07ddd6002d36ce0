/** A label's box in world space: its bottom-left corner and its size. */
export interface LabelBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const overlaps = (a: LabelBox, b: LabelBox): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * How far to lift each of `boxes` so that no two labels overlap, nor any of them a `fixed` one
 * (the player's). The lowest labels are placed first; one that meets a placed label goes up just
 * above it, `gap` clear, and stays where it is when that would take it more than `maxLift` up.
 */
export function spreadLabels(
  boxes: readonly LabelBox[],
  fixed: readonly LabelBox[],
  gap: number,
  maxLift: number,
): number[] {
  const placed: LabelBox[] = [...fixed];
  const lifts = boxes.map(() => 0);
  const order = boxes.map((_, i) => i).sort((a, b) => boxes[a].y - boxes[b].y);
  for (const i of order) {
    const box = boxes[i];
    let at: LabelBox = box;
    for (let hit = placed.find((p) => overlaps(at, p)); hit; hit = placed.find((p) => overlaps(at, p))) {
      at = { ...box, y: hit.y + hit.height + gap };
      if (at.y - box.y > maxLift) {
        at = box;
        break;
      }
    }
    lifts[i] = at.y - box.y;
    placed.push(at);
  }
  return lifts;
}
