import type { Node } from "../../../engine";
import type { Cell } from "../rules";

/** A block's record: its row in `x`, its column in `y`, its creation order and its colour. */
export interface BlockObj {
  x: number;
  y: number;
  index: number;
  idNum: number;
}

export function blockObj(n: Node): BlockObj {
  const obj = n.data.obj as BlockObj | undefined;
  if (!obj) throw new Error(`node "${n.name}" is not a block (no obj record)`);
  return obj;
}

export const blockCell = (n: Node): Cell => {
  const o = blockObj(n);
  return { row: o.x, col: o.y };
};

/** Set while a cleared or removed block fades out: it no longer stands in the grid. */
export const isLeaving = (n: Node): boolean => n.data.leaving === true;
export const markLeaving = (n: Node): void => {
  n.data.leaving = true;
};
