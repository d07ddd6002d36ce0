import { instantiate, type Node, random, resources, Sprite, SpriteFrame } from "../../../engine";
import { blockImgPath } from "../paths";
import { type Cell, cellX, cellY, createBoard, HOLE, levelColors, levelOneGrid } from "../rules";
import { type BlockObj, blockObj, isLeaving } from "./blockObj";
import { swingHand } from "./motions";
import type { VorlenJS } from "./VorlenJS";

/** The lesson board is level 1's. */
const LESSON_LEVEL = 1;

/** The level's colours: a drawn board with no line of three, or level 1's fixed board and its lesson. */
export function drawBoard(main: VorlenJS, cols: number, rows: number): void {
  main.twoArray = createBoard(random, levelColors(random), rows, cols);
  if (main.VorlenLevelNum !== LESSON_LEVEL) return;
  main.twoArray = levelOneGrid();
  main.firstPlayGame = true;
  const hand = main.handleNode;
  if (!hand) {
    console.error("VorlenJS: no lesson hand in the scene; the lesson runs without it");
    return;
  }
  hand.active = true;
  const picture = hand.children[0];
  if (picture) swingHand(picture);
}

/** One block node per cell, at its cell, with its record, its picture and its touch handlers. */
export function buildBlocks(main: VorlenJS): void {
  const board = main.gameContentNode;
  if (!board || !main.blockPrefab) {
    console.error("VorlenJS: the board node or the block prefab is missing; no blocks made");
    return;
  }
  board.destroyAllChildren();
  let index = 0;
  for (let row = 0; row < main.twoArray.length; row++)
    for (let col = 0; col < main.twoArray[row].length; col++) {
      const color = main.twoArray[row][col];
      if (color === HOLE) continue;
      const block = instantiate(main.blockPrefab);
      block.setPosition(cellX(col), cellY(row));
      const obj: BlockObj = { x: row, y: col, index: ++index, idNum: color };
      block.data.obj = obj;
      showPicture(block, color);
      block.on("touchstart", main.clickBlockNodeStartCallFun, main);
      block.on("touchmove", main.clickBlockNodeMoveCallFun, main);
      block.on("touchend", main.clickBlockNodeEndCallFun, main);
      block.on("touchcancel", main.clickBlockNodeEndCallFun, main);
      board.addChild(block);
    }
}

function showPicture(block: Node, color: number): void {
  const path = blockImgPath(color);
  resources.load(path, SpriteFrame, (err: Error | null, frame: SpriteFrame) => {
    if (err) {
      console.error(`VorlenJS: block picture "${path}" did not load; the block shows none`, err);
      return;
    }
    const sprite = block.isValid ? block.getComponent(Sprite) : null;
    if (sprite) sprite.spriteFrame = frame;
  });
}

/** The blocks standing in the grid (not those fading out). */
export function standingBlocks(main: Pick<VorlenJS, "gameContentNode">): Node[] {
  return (main.gameContentNode?.children ?? []).filter((n) => n.isValid && !isLeaving(n) && n.data.obj);
}

/** The block standing at a cell, or null for a hole. */
export function blockAtCell(main: Pick<VorlenJS, "gameContentNode" | "twoArray">, c: Cell): Node | null {
  if (main.twoArray[c.row]?.[c.col] === HOLE) return null;
  return standingBlocks(main).find((n) => blockObj(n).x === c.row && blockObj(n).y === c.col) ?? null;
}

/** Puts a block back at the cell its record names. */
export function placeAtCell(n: Node): void {
  const o = blockObj(n);
  n.setPosition(cellX(o.y), cellY(o.x));
}
