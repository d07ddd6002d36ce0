import { instantiate, tween } from "../../../engine";
import { SKELMAR_CLIP } from "../paths";
import { allBars, barX, barY, CELL_PITCH, hammerPieces, isHammerTarget } from "../rules";
import { barNodesAt, spawnBarAt } from "./boardView";
import { catOf } from "./SkelmarCatTS";
import type { SkelmarGame } from "./SkelmarGame";
import { playClip } from "./services";

/** The hammer's swing: angles (degrees), stops and seconds of each leg. */
const HAMMER = {
  startAngle: -30,
  legs: [
    { s: 0.2, to: { angle: 30 }, easing: "sineIn" },
    { s: 0.1, to: { angle: 15, x: 10, y: 10 } },
    { s: 0.1, to: { angle: 25, x: 0, y: 0 } },
    { s: 0.3, to: { x: 300, y: 300, angle: -30 }, easing: "sineOut" },
  ],
} as const;
/** The screen shake: offsets from the content's place, one step each. */
const SHAKE_OFFSETS = [10, -10, 5, -5, 0] as const;
const SHAKE_STEP_S = 0.1;

/** The hammer breaks every bar of 3 into three single bars where it lay, with a swing and a shake. */
export function hammerLongBars(main: SkelmarGame): void {
  const targets = allBars(main.GameArray).filter(isHammerTarget);
  swingHammer(main);
  main.shakeScreen();
  for (const bar of targets) {
    const node = barNodesAt(main, bar.row, bar.col, bar.len)[0];
    const x0 = node?.x ?? barX(bar.col);
    const y0 = node?.y ?? barY(bar.row);
    if (node) {
      catOf(node).isRemoving = true;
      node.destroy();
    } else
      console.error(`SkelmarGame: no node for the bar at (${bar.row}, ${bar.col}); its pieces replace it`);
    for (const [i, piece] of hammerPieces(bar).entries())
      main.spawnSingleCat(piece.row, piece.col, x0 + CELL_PITCH * i, y0);
  }
  main.NodeFall();
  main.checkMaoNumber();
}

function swingHammer(main: SkelmarGame): void {
  if (!main.SkelmarChuiPrefab) {
    console.error("SkelmarGame: no hammer prefab; swing not shown");
    return;
  }
  const h = instantiate(main.SkelmarChuiPrefab);
  h.angle = HAMMER.startAngle;
  main.node.addChild(h);
  playClip(SKELMAR_CLIP.hammer);
  const t = tween(h);
  for (const leg of HAMMER.legs)
    t.to(leg.s, { ...leg.to }, "easing" in leg ? { easing: leg.easing } : undefined);
  main.motions.start(t.call(() => h.destroy()));
}

/** The board's content shakes about its place and comes to rest there. */
export function shakeScreen(main: SkelmarGame): void {
  const content = main.contentNode;
  const home = content && main.restPlaces.get(content);
  if (!content || !home) return;
  const t = tween(content);
  for (const d of SHAKE_OFFSETS) t.to(SHAKE_STEP_S, { x: home.x + d, y: home.y + d });
  main.motions.start(t);
}

/** A single bar in the grid and on the board, its node at a content-space point. */
export function spawnSingleCat(main: SkelmarGame, row: number, col: number, x: number, y: number): void {
  main.GameArray[row][col] = 1;
  spawnBarAt(main, row, col, 1, x, y, false);
}
