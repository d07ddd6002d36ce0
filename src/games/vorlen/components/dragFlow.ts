import { type EventTouch, Vec2 } from "../../../engine";
import { readDrag, swapTarget } from "../rules";
import { blockCell, isLeaving } from "./blockObj";
import { blockAtCell, placeAtCell, standingBlocks } from "./boardFlow";
import { clearSelection, removeBlock, swapBlocks } from "./clearFlow";
import { FULL_OPACITY, TARGET_OPACITY } from "./motions";
import type { VorlenJS } from "./VorlenJS";

/** A dragged block draws above the others. */
const DRAGGED_Z = 1;

/** A touch on a block holds it, or removes it in delete mode; refused while a clearing runs or off the lesson's hand. */
export function touchStart(main: VorlenJS, e: EventTouch): void {
  if (main.isStoneDestroy) return;
  if (main.firstPlayGame && !insideHand(main, e.getLocation())) return;
  const block = e.currentTarget;
  if (!block || isLeaving(block)) return;
  if (main.isUseDeleteBtn) {
    removeBlock(main, block);
    return;
  }
  const choose = block.getChildByName("choose");
  if (choose) choose.active = true;
  main.clickStoneNode = block;
  main.touchSelection = block;
  main.oldClickStonePos = new Vec2(block.x, block.y);
}

/** A move of the touch that holds the block shows the drag; other touches are ignored. */
export function touchMove(main: VorlenJS, e: EventTouch): void {
  const block = main.clickStoneNode;
  if (!block || block !== main.touchSelection || block !== e.currentTarget) return;
  main.stoneNodeGetTargetStoneFun(touchOffset(main, e));
}

/** The release: with a target the blocks swap and the board is checked; otherwise the hold ends. */
export function touchEnd(main: VorlenJS, e: EventTouch): void {
  const selected = main.touchSelection;
  main.touchSelection = null;
  for (const b of standingBlocks(main)) b.opacity = FULL_OPACITY;
  const choose = e.currentTarget?.getChildByName("choose");
  if (choose) choose.active = false;
  if (!selected || selected !== main.clickStoneNode || !main.targetStoneNode) {
    if (selected) clearSelection(main);
    return;
  }
  selected.zIndex = 0;
  swapBlocks(main, selected, main.targetStoneNode);
  main.detectionMayDestroyStoneFun();
}

/**
 * Reads the drag and shows it: the held block follows the finger along the drag's axis (at
 * most one cell) and the neighbour it would swap with, dimmed, moves the other way. Over a
 * hole or the board's edge there is no target.
 */
export function showDrag(main: VorlenJS, offset: Vec2): void {
  const block = main.clickStoneNode;
  if (!block) return;
  const drag = readDrag(offset.x, offset.y, main.firstPlayGame);
  if (!drag) return;
  main.directionType = drag.direction;
  for (const b of standingBlocks(main)) {
    b.opacity = FULL_OPACITY;
    placeAtCell(b);
  }
  const to = swapTarget(main.twoArray, blockCell(block), drag.direction);
  const target = to ? blockAtCell(main, to) : null;
  main.targetStoneNode = target;
  if (!target) return;
  block.zIndex = DRAGGED_Z;
  const dx = drag.axis === "x" ? drag.shift : 0;
  const dy = drag.axis === "y" ? drag.shift : 0;
  block.setPosition(main.oldClickStonePos.x + dx, main.oldClickStonePos.y + dy);
  target.opacity = TARGET_OPACITY;
  target.setPosition(target.x - dx, target.y - dy);
}

/** The finger's offset from the held block's remembered place, in the board's space. */
function touchOffset(main: VorlenJS, e: EventTouch): Vec2 {
  const board = main.gameContentNode!;
  const p = board.convertToNodeSpaceAR(e.getLocation());
  return new Vec2(p.x - main.oldClickStonePos.x, p.y - main.oldClickStonePos.y);
}

function insideHand(main: VorlenJS, worldPoint: Vec2): boolean {
  const hand = main.handleNode;
  return !!hand?.activeInHierarchy && hand.getBoundingBoxToWorld().contains(worldPoint);
}
