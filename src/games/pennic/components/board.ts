import { Node, Sprite, type SpriteFrame } from "../../../engine";
import { CONNECTOR_Z, CORNER_Z, type Cell, CELL_PX, getPosByGrid, PLAIN_Z, SF } from "../rules";

/** One cell of the board: its own sprite and the connector that leads into it. */
export interface BoardCell {
  node: Node;
  tmp: Node | null;
}

export const cellKey = (x: number, y: number): string => `${x},${y}`;

/** Sets a piece's picture from the list and records which entry it shows. */
export function setPieceFrame(piece: Node, sf: readonly (SpriteFrame | null)[], index: number): void {
  const sprite = piece.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = sf[index] ?? null;
  piece.data.sf = index;
  piece.zIndex = index === SF.corner ? CORNER_Z : PLAIN_Z;
}

/** The entry of the list a piece records. */
export const pieceFrame = (piece: Node): number => (piece.data.sf as number | undefined) ?? SF.floor;

/** A cell-sized piece at a point of its layer. */
export function makePiece(
  name: string,
  layer: Node,
  at: { x: number; y: number },
  sf: readonly (SpriteFrame | null)[],
  index: number,
): Node {
  const n = new Node(name);
  n.setContentSize(CELL_PX, CELL_PX);
  const sprite = n.addComponent(Sprite);
  sprite.sizeMode = "custom";
  n.setPosition(at.x, at.y);
  layer.addChild(n);
  setPieceFrame(n, sf, index);
  return n;
}

/** A connector halfway between two neighbouring cells, turned along the step. */
export function makeConnector(
  layer: Node,
  a: Cell,
  b: Cell,
  angle: number,
  sf: readonly (SpriteFrame | null)[],
): Node {
  const pa = getPosByGrid(a.x, a.y);
  const pb = getPosByGrid(b.x, b.y);
  const n = makePiece("tmp", layer, { x: (pa.x + pb.x) / 2, y: (pa.y + pb.y) / 2 }, sf, SF.straight);
  n.angle = angle;
  n.zIndex = CONNECTOR_Z;
  return n;
}
