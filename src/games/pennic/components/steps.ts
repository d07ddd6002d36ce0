import { type Cell, getPosByGrid, SF, bodyPiece, sameCell, stepAngle } from "../rules";
import { type BoardCell, cellKey, makeConnector, setPieceFrame } from "./board";
import { playSound } from "./services";
import type { Node, SpriteFrame } from "../../../engine";

/** What a step changes on the play screen. */
export interface StepBoard {
  nodeMap: Node | null;
  head: Node | null;
  tail: Node | null;
  sf: (SpriteFrame | null)[];
  map: Map<string, BoardCell>;
  path: Cell[];
  count: number;
  curX: number;
  curY: number;
}

const cellOf = (b: StepBoard, c: Cell): BoardCell | undefined => b.map.get(cellKey(c.x, c.y));

function moveHead(b: StepBoard, to: Cell): void {
  const at = getPosByGrid(to.x, to.y);
  b.head?.setPosition(at.x, at.y);
  b.curX = to.x;
  b.curY = to.y;
}

/** Gives the cell before the head its straight or corner piece. */
function checkDir(b: StepBoard): void {
  const n = b.path.length;
  if (n < 3) return;
  const piece = bodyPiece(b.path[n - 3], b.path[n - 2], b.path[n - 1]);
  const m = cellOf(b, b.path[n - 2]);
  if (!m) return;
  setPieceFrame(m.node, b.sf, piece.frame);
  m.node.angle = piece.angle;
}

/** The head steps from its cell onto the free neighbour `to`. */
export function forwardStep(b: StepBoard, to: Cell): void {
  const from = b.path[b.path.length - 1];
  const angle = stepAngle(from, to);
  if (b.head) b.head.angle = angle;
  if (b.path.length === 1 && b.tail) b.tail.angle = angle;
  const target = cellOf(b, to);
  if (target && b.nodeMap) target.tmp = makeConnector(b.nodeMap, from, to, angle, b.sf);
  b.count--;
  moveHead(b, to);
  b.path.push({ x: to.x, y: to.y });
  playSound("move");
  checkDir(b);
}

/** The head steps back onto the cell before it, uncovering the cell it leaves. */
export function backStep(b: StepBoard): void {
  const n = b.path.length;
  if (n < 2) return;
  const from = b.path[n - 1];
  const to = b.path[n - 2];
  const left = cellOf(b, from);
  if (left?.tmp) {
    left.tmp.destroy();
    left.tmp = null;
  }
  const start = b.path[0];
  const arrived = cellOf(b, to);
  if (arrived && !sameCell(to, start)) {
    setPieceFrame(arrived.node, b.sf, SF.floor);
    arrived.node.angle = 0;
  }
  b.count++;
  if (n - 1 >= 2 && b.head) b.head.angle = stepAngle(b.path[n - 3], to);
  moveHead(b, to);
  b.path.pop();
  playSound("move");
  checkDir(b);
}
