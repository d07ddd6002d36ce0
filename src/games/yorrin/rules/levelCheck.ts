import { CUTS_PER_LEVEL } from "./constants";
import { getArea, getMoveVector, outlineCrossings, type Pt, pointInPolygon } from "./geometry";
import type { YorrinHintRow } from "./hints";
import type { BoxDef, LevelDef } from "./levelTypes";
import { choosePieces, type Piece, splitOutline } from "./split";

const inBox = (p: Pt, b: BoxDef): boolean => Math.abs(p.x - b.x) <= b.w / 2 && Math.abs(p.y - b.y) <= b.h / 2;
const moved = (outline: readonly Pt[], at: Pt): Pt[] =>
  outline.map((p) => ({ x: p.x + at.x, y: p.y + at.y }));

/** What one hint line does to a level's mounds, by the rules alone (no physics). */
export interface HintCut {
  /** Loose pieces the line cuts off. */
  pieces: number;
  /** Mounds the line crosses completely. */
  crossed: number;
  /** Problems with the level's agreement with its hint row. */
  problems: string[];
}

/**
 * Checks a level against its hint row: each line starts and ends outside every mound, crosses at
 * least one completely, cuts off parts smaller than what stays, makes at least `step` pieces in
 * the cuts a level allows, and starts on no button of the scene and no drag bar.
 */
export function checkLevel(def: LevelDef, row: YorrinHintRow, buttons: readonly BoxDef[]): HintCut {
  const problems: string[] = [];
  let pieces = 0;
  let crossed = 0;
  if (row.list.length > CUTS_PER_LEVEL) problems.push("more hint lines than cuts");
  for (const line of row.list) {
    const a = line.location;
    const d = getMoveVector(line.degree, line.mag);
    const b = { x: a.x + d.x, y: a.y + d.y };
    const bars = def.extras.flatMap((e) => (e.kind === "bar" ? [e.box] : []));
    for (const box of [...buttons, ...bars])
      if (inBox(a, box))
        problems.push(`the line starts on something that takes the touch at (${box.x}, ${box.y})`);
    for (const [i, m] of def.mounds.entries()) {
      const outline = moved(m.outline, m);
      if (pointInPolygon(a, outline) || pointInPolygon(b, outline))
        problems.push(`the line starts or ends inside mound ${i}`);
      const hits = outlineCrossings(a, b, outline);
      if (hits.length < 2) continue;
      const list: Piece[] = [];
      for (let k = 0; k + 1 < hits.length; k += 2) splitOutline(outline, hits[k], hits[k + 1], list);
      if (list.length < 2) continue;
      const chosen = choosePieces(outline, list);
      if (!chosen) {
        problems.push(`mound ${i}: the line's pieces are no sound cut`);
        continue;
      }
      crossed++;
      const { kept, loose } = chosen;
      for (const piece of loose)
        if (getArea(piece) >= getArea(kept)) problems.push(`mound ${i}: the part cut off is not the smaller`);
      pieces += loose.length;
    }
  }
  if (crossed === 0) problems.push("the hint crosses no mound completely");
  if (pieces < row.step) problems.push(`the hint cuts off ${pieces} pieces; ${row.step} must land`);
  return { pieces, crossed, problems };
}
