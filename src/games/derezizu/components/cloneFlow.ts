import { instantiate, type Node, random } from "../../../engine";
import { type Cell, cell, sameCell } from "../rules";
import type { DerezizuCharacter } from "./DerezizuCharacter";
import { centreOf, manager } from "./services";

const CLONE_OPACITY = 200;

const around = (c: Cell): Cell[] => [
  c,
  cell(c.row - 1, c.col),
  cell(c.row + 1, c.col),
  cell(c.row, c.col - 1),
  cell(c.row, c.col + 1),
];

/**
 * Adds a clone on a free ground cell: at Fight away from every derezizu, during the fight away
 * from the last jump's landing cells. No free cell, no clone.
 */
export function addCharacterClone(
  groundCells: readonly Cell[],
  mapRoot: Node | null,
  atFight: boolean,
): void {
  const m = manager();
  const leader = m.character as DerezizuCharacter | null;
  if (!leader || !mapRoot) return;
  const centres = atFight
    ? [
        leader.getCoordinate(),
        ...m.characterCloneArray
          .filter((n) => n.isValid)
          .map((n) => (n.getComponent("DerezizuCharacter") as DerezizuCharacter).getCoordinate()),
      ]
    : leader.getJumpTargetCoordinateArray();
  const blocked = centres.flatMap(around);
  const free = groundCells.filter((c) => !blocked.some((b) => sameCell(b, c)));
  if (!free.length) return;
  const at = free[Math.floor(random() * free.length)];
  const copy = instantiate(leader.node);
  const clone = copy.getComponent("DerezizuCharacter") as DerezizuCharacter;
  clone.setIsLeader(false);
  const p = centreOf(at);
  copy.setPosition(p.x, p.y);
  mapRoot.addChild(copy);
  copy.opacity = CLONE_OPACITY;
  clone.cloneInit(atFight);
}
