/**
 * The rubber-man map format as the tool writes it: a plan (see `levelPlans.ts`) as a Tiled map with
 * the "wall" tile layer, one "rectangle" collider per wall block, the goal, the doll and its hands
 * and feet; and the wall tile's picture, so the maps show in the Tiled editor.
 */
import { crc32, deflateSync } from "node:zlib";
import { type LevelPlan, TILE_PX } from "./levelPlans";

export const TILESET_NAME = "stretch_tiles";
export const TILESET_IMAGE = "stretch_tiles.png";
/** The wall tile: a felt block with a lighter top stitch, as RGBA. */
const FELT = [142, 110, 168, 255] as const;
const STITCH = [214, 192, 230, 255] as const;
const STITCH_INSET = 6;

let nextId = 1;
const rect = (name: string, x: number, y: number, w: number, h: number) => ({
  id: nextId++,
  name,
  type: "",
  rotation: 0,
  visible: true,
  x,
  y,
  width: w,
  height: h,
});
const point = (name: string, x: number, y: number) => ({ ...rect(name, x, y, 0, 0), point: true });
const group = (id: number, name: string, objects: unknown[]) => ({
  id,
  name,
  type: "objectgroup",
  draworder: "topdown",
  opacity: 1,
  visible: true,
  x: 0,
  y: 0,
  objects,
});

/** A plan as a Tiled map; plan points count y upward, the file counts it down. */
export function levelJson(plan: LevelPlan): Record<string, unknown> {
  nextId = 1;
  const H = plan.rows * TILE_PX;
  const data = new Array<number>(plan.cols * plan.rows).fill(0);
  for (const [c, r, w, h] of plan.walls)
    for (let y = r; y < r + h; y++) for (let x = c; x < c + w; x++) data[y * plan.cols + x] = 1;
  const flip = ([x, y]: readonly [number, number]) => [x, H - y] as const;
  return {
    type: "map",
    version: "1.10",
    orientation: "orthogonal",
    renderorder: "right-down",
    infinite: false,
    width: plan.cols,
    height: plan.rows,
    tilewidth: TILE_PX,
    tileheight: TILE_PX,
    layers: [
      {
        id: 1,
        name: "wall",
        type: "tilelayer",
        width: plan.cols,
        height: plan.rows,
        opacity: 1,
        visible: true,
        x: 0,
        y: 0,
        data,
      },
      group(
        2,
        "collision",
        plan.walls.map(([c, r, w, h]) =>
          rect("rectangle", c * TILE_PX, r * TILE_PX, w * TILE_PX, h * TILE_PX),
        ),
      ),
      group(3, "end", [point("finish", ...flip(plan.finish))]),
      group(4, "items", []),
      group(5, "guy", [
        point("doll", ...flip(plan.doll)),
        ...Object.entries(plan.limbs).map(([name, p]) => point(name, ...flip(p))),
      ]),
    ],
    nextlayerid: 6,
    nextobjectid: nextId,
    tilesets: [
      {
        firstgid: 1,
        name: TILESET_NAME,
        image: TILESET_IMAGE,
        imagewidth: TILE_PX,
        imageheight: TILE_PX,
        tilewidth: TILE_PX,
        tileheight: TILE_PX,
        tilecount: 1,
        columns: 1,
        margin: 0,
        spacing: 0,
      },
    ],
  };
}

/** The wall tile as a PNG: felt with a stitched line near its edge. */
export function tilePng(size: number): Buffer {
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    const row = y * (size * 4 + 1);
    for (let x = 0; x < size; x++) {
      const edge = Math.min(x, y, size - 1 - x, size - 1 - y);
      const dashed = edge === STITCH_INSET && (x + y) % 8 < 5;
      raw.set(dashed ? STITCH : FELT, row + 1 + x * 4);
    }
  }
  const part = (type: string, body: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(body.length);
    const typed = Buffer.concat([Buffer.from(type, "latin1"), body]);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc32(typed));
    return Buffer.concat([head, typed, tail]);
  };
  const ihdr = Buffer.from([0, 0, 0, 0, 0, 0, 0, 0, 8, 6, 0, 0, 0]);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  const signature = Buffer.from("89504e470d0a1a0a", "hex");
  return Buffer.concat([
    signature,
    part("IHDR", ihdr),
    part("IDAT", deflateSync(raw)),
    part("IEND", Buffer.alloc(0)),
  ]);
}
