import { type Cell, sameCell } from "./cells";
import { type LevelSource, readLevel } from "./level";

/** The screen area the board is shown in, design pixels. */
export const BOARD_AREA = { width: 720, height: 1000 } as const;

const near = (a: Cell, b: Cell) => Math.abs(a.x - b.x) + Math.abs(a.y - b.y) === 1;

/**
 * What is wrong with a level map: one current snake, one apple, snake codes below "snakeSum",
 * section indices without gaps and each snake's sections joined head to tail, zero or two
 * transfers, every object at its cell's centre, a wall round the edge, and a size that fits the
 * board area at the level's scale.
 */
export function mapProblems(src: LevelSource, scale: number): string[] {
  const out: string[] = [];
  const lv = readLevel(src);
  if (lv.current < 0) out.push("no current snake");
  if (lv.apples.length !== 1) out.push(`${lv.apples.length} apples`);
  if (src.snakeSum < 1) out.push(`snakeSum is ${src.snakeSum}`);
  for (const c of lv.strayCodes) out.push(`a section of snake ${c}, not below snakeSum ${src.snakeSum}`);
  lv.snakes.forEach((s, n) => {
    const secs = s.sections;
    if (secs.length < 2) out.push(`snake ${n} has ${secs.length} sections`);
    for (let i = 0; i < secs.length; i++) {
      const sec = secs[i];
      if (!sec) {
        out.push(`snake ${n} has no section ${i}`);
        continue;
      }
      const want = i === 0 ? "head" : i === secs.length - 1 ? "tail" : "body";
      if (sec.kind !== want) out.push(`snake ${n} section ${i} is a ${sec.kind}, not a ${want}`);
      const prev = secs[i - 1];
      if (prev && !near(prev.cell, sec.cell))
        out.push(`snake ${n} sections ${i - 1} and ${i} are not neighbours`);
    }
  });
  if (lv.transfers.length !== 0 && lv.transfers.length !== 2) out.push(`${lv.transfers.length} transfers`);
  const half = src.tileSize / 2;
  for (const o of src.objects) {
    if (o.x % src.tileSize !== half || o.y % src.tileSize !== half)
      out.push(`"${o.name}" at (${o.x}, ${o.y}) is not at its cell's centre`);
  }
  for (let c = 0; c < src.cols; c++)
    for (let r = 0; r < src.rows; r++) {
      const edge = c === 0 || r === 0 || c === src.cols - 1 || r === src.rows - 1;
      if (edge && !src.isWall(c, r)) out.push(`edge cell (${c}, ${r}) is not a wall`);
    }
  const taken = [...lv.snakes.flatMap((s) => s.sections.flatMap((x) => (x ? [x.cell] : []))), ...lv.boxes];
  for (const c of taken) if (src.isWall(c.x, c.y)) out.push(`a piece stands in the wall at (${c.x}, ${c.y})`);
  taken.forEach((c, i) => {
    if (taken.findIndex((d) => sameCell(c, d)) !== i) out.push(`two pieces on (${c.x}, ${c.y})`);
  });
  const w = src.cols * src.tileSize * scale;
  const h = src.rows * src.tileSize * scale;
  if (w > BOARD_AREA.width || h > BOARD_AREA.height)
    out.push(`the map is ${w} by ${h} px at scale ${scale}, larger than the board area`);
  return out;
}
