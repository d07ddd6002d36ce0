/**
 * The rubber-man map format as a plan of wall blocks, goal and doll: a plan as a Tiled map with
 * the "wall" tile layer, one "rectangle" collider per wall block, the goal, the doll and its hands
 * and feet. The level tool writes the shipped maps with it; tests build test maps with it.
 */

/** The maps' tiles are this size, px. */
export const TILE_PX = 80;
export const TILESET_NAME = "stretch_tiles";
export const TILESET_IMAGE = "stretch_tiles.png";

/**
 * A level's plan: wall blocks in tiles (column and row from the map's top-left), the goal, the
 * doll and where its hands and feet start, in map px with y counted up from the bottom edge.
 */
export interface LevelPlan {
  cols: number;
  rows: number;
  /** Wall blocks: column, row, width and height in tiles. */
  walls: readonly (readonly [number, number, number, number])[];
  finish: readonly [number, number];
  doll: readonly [number, number];
  limbs: Readonly<Record<"leftHand" | "rightHand" | "leftFoot" | "rightFoot", readonly [number, number]>>;
  /** The "items" group, in map order. */
  items?: readonly PlanItem[];
}

type PropValue = string | number | boolean;
/**
 * An item of the plan: a point, or a rectangle given by its left and top edges and its size, in
 * map px with y counted up; its custom properties as Tiled writes them.
 */
export interface PlanItem {
  name: string;
  at: readonly [number, number];
  size?: readonly [number, number];
  props?: Readonly<Record<string, PropValue>>;
}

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
const propType = (v: PropValue) =>
  typeof v === "boolean" ? "bool" : typeof v === "string" ? "string" : Number.isInteger(v) ? "int" : "float";
const item = (it: PlanItem, H: number) => {
  const [x, y] = it.at;
  const o = it.size ? rect(it.name, x, H - y, it.size[0], it.size[1]) : point(it.name, x, H - y);
  const props = Object.entries(it.props ?? {}).map(([name, value]) => ({
    name,
    type: propType(value),
    value,
  }));
  return props.length > 0 ? { ...o, properties: props } : o;
};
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
      group(
        4,
        "items",
        (plan.items ?? []).map((it) => item(it, H)),
      ),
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
