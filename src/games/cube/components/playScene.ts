import type { Node } from "../../../engine";
import { CubeGameManager } from "../data";
import type { Grid, Pt } from "../rules";

/** What the blocks, fliers and props call on the play scene's controller. */
export interface PlayScene {
  getPoint(): void;
  showDirectionTip(band: Node, width: number, height: number, position: Pt): void;
  hideDirectionTip(band: Node): void;
  DirectionTips: Node[];
  showGiftTip(): void;
  hideGiftTip(): void;
  mergeShake(): void;
  scissorsCut(): void;
  missleLaunch(): void;
}

/** What blocks read of the map builder: the grid of the level being played. */
export interface MapGrid {
  tileWidth: number;
  tileHeight: number;
  tileColSum: number;
  tileRowSum: number;
}

/** What blocks call on the walls. */
export interface WallsPort {
  addAroundBound(): void;
  removeAroundBound(): void;
}

export const cubeManager = (): CubeGameManager => CubeGameManager.getInstance();
export const playScene = (): PlayScene | null => cubeManager().game as PlayScene | null;
export const walls = (): WallsPort | null => cubeManager().bound as WallsPort | null;

/** The grid of the running level, from the map builder. */
export function levelGrid(): Grid {
  const m = cubeManager().mapCreator as MapGrid | null;
  if (!m) throw new Error("no map builder is registered");
  return { tw: m.tileWidth, th: m.tileHeight, cols: m.tileColSum, rows: m.tileRowSum };
}

/** Removes a node's one entry from a list; a node not in it leaves it unchanged. */
export function removeNode(list: Node[], n: Node): void {
  const i = list.indexOf(n);
  if (i >= 0) list.splice(i, 1);
}

/** Every block of the board: sliding, static and prop blocks. */
export function boardBlocks(): Node[] {
  const m = cubeManager();
  return [...m.allSlideBlocks, ...m.allStaticBlocks, ...m.allPropBlocks];
}
