import { instantiate, Label, type Node } from "../../../engine";
import { allBars, type Bar, barX, barY, COLS, cellBgX, cellBgY, parseScore, ROWS } from "../rules";
import { makeBarNode } from "./pictures";
import { catOf } from "./SkelmarCatTS";
import type { SkelmarGame } from "./SkelmarGame";

/** Name of the background cells; every search for bars skips them. */
const BASKET_BG_NAME = "basketBG";

/** The board's content node, where the bars and the background cells live. */
export function contentOf(main: SkelmarGame): Node {
  if (!main.contentNode) throw new Error("SkelmarGame: contentNode is not set");
  return main.contentNode;
}

/** Every bar node on the board, those playing their way out included. */
export function allBarNodes(main: SkelmarGame): Node[] {
  return contentOf(main).children.filter((n) => n.name !== BASKET_BG_NAME && n.isValid);
}

/** The bars in play. */
export function barNodes(main: SkelmarGame): Node[] {
  return allBarNodes(main).filter((n) => !catOf(n).isRemoving);
}

/** The bar nodes in play at a cell with a length. */
export function barNodesAt(main: SkelmarGame, row: number, col: number, len: number): Node[] {
  return barNodes(main).filter((n) => {
    const cat = catOf(n);
    return cat.rowNum === row && cat.colNum === col && cat.cellNum === len;
  });
}

/** Makes the node of a bar at its cell and loads its picture of a random pattern. */
export function spawnBar(main: SkelmarGame, bar: Bar, opening: boolean): Node | null {
  return spawnBarAt(main, bar.row, bar.col, bar.len, barX(bar.col), barY(bar.row), opening);
}

/** Makes the node of a bar at a content-space point (a hammer's pieces start where the bar was). */
export function spawnBarAt(
  main: SkelmarGame,
  row: number,
  col: number,
  len: number,
  x: number,
  y: number,
  opening: boolean,
): Node | null {
  return makeBarNode(main.GamePrefab, contentOf(main), { row, col, len, x, y }, opening);
}

/** One background cell under every cell of the board. */
export function spawnBackgroundGrids(main: SkelmarGame): void {
  if (!main.GameBasketBG) {
    console.error("SkelmarGame: no basket cell prefab; background cells skipped");
    return;
  }
  const content = contentOf(main);
  for (let r = 0; r < ROWS; r++)
    for (let c = 0; c < COLS; c++) {
      const cell = instantiate(main.GameBasketBG);
      cell.setPosition(cellBgX(c), cellBgY(r));
      content.addChild(cell);
    }
}

/** One node for every bar of the opening grid. */
export function spawnPrefabsOnMap(main: SkelmarGame): void {
  for (const bar of allBars(main.GameArray)) spawnBar(main, bar, true);
}

// ---- score ----

export function readScore(main: SkelmarGame): number {
  const label = main.gameScore?.getComponent(Label);
  return label ? parseScore(label.string) : 0;
}

export function setScore(main: SkelmarGame, value: number): void {
  const label = main.gameScore?.getComponent(Label);
  if (label) label.string = String(value);
  else console.error("SkelmarGame: no score label; score not shown");
}

export function addScore(main: SkelmarGame, points: number): void {
  setScore(main, readScore(main) + points);
}
