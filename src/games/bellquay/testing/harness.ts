import { director, input, type Node, node, Scene } from "../../../engine";
import "../../../kit/testing";
import { type HeadlessApp, registerGameChunkForTests, StandInOverlay } from "../../../testing";
import { bellquayGlobals } from "../components/globals";
import type { BellquayJS } from "../components/BellquayJS";
import { slotOf } from "../components/boardView";
import { loadRes_BellquayFun } from "../entry";
import { BELLQUAY_PREFIX, BELLQUAY_SCENE, MENU_SCENE } from "../paths";
import { counterRef, shelfRef, type SlotRef } from "../rules/board";
import { slotNode } from "../components/boardView";

/** Test support: the mode entered the way the hub enters it, and touches aimed at what they mean. */

/** The chunk loader the hub registers for the mode, and a stand-in for the menu it leaves to. */
export function registerBellquayChunk(): void {
  registerGameChunkForTests({
    prefix: BELLQUAY_PREFIX,
    scenes: [BELLQUAY_SCENE],
    load: () => import("../manifest"),
    leaveTo: MENU_SCENE,
  });
}

/** Runs a stand-in menu, calls the entry loader with an overlay on it and waits for the board. */
export async function enterBellquay(app: HeadlessApp): Promise<BellquayJS> {
  registerBellquayChunk();
  const menu = new Scene(MENU_SCENE);
  const canvas = node("Canvas", { x: 360, y: 640, width: 720, height: 1280 });
  menu.addChild(canvas);
  director.runScene(menu);
  const overlay = node("DialogLoading", {}, [], [StandInOverlay]);
  loadRes_BellquayFun(overlay.getComponent(StandInOverlay)!);
  canvas.addChild(overlay);
  await app.waitForScene(BELLQUAY_SCENE);
  await app.step(2);
  return main();
}

export function main(): BellquayJS {
  const m = bellquayGlobals.BellquayJS;
  if (!m) throw new Error("the board is not running");
  return m;
}

export const shelf = (id: number): Node => slotNode(main(), shelfRef(id));
export const counter = (i: number): Node => slotNode(main(), counterRef(i));
export const slotAt = (ref: SlotRef): Node => slotNode(main(), ref);
export const stackTypes = (n: Node): number[] => slotOf(n).types();
export const topCard = (n: Node): Node => {
  const s = slotOf(n).shapeNodeArr;
  if (!s.length) throw new Error(`${n.name} has no card`);
  return s[s.length - 1];
};

/** Touch probes stand this far apart. */
const PROBE_PX = 4;

/** A world point inside `target` where a touch reaches `target` itself, or null. */
export function reachablePoint(target: Node): { x: number; y: number } | null {
  const scene = director.getScene();
  if (!scene) return null;
  const r = target.getBoundingBoxToWorld();
  const cols = Math.max(1, Math.ceil(r.width / PROBE_PX));
  const rows = Math.max(1, Math.ceil(r.height / PROBE_PX));
  for (let j = rows - 1; j >= 0; j--)
    for (let i = 0; i < cols; i++) {
      const p = { x: r.x + ((i + 0.5) * r.width) / cols, y: r.y + ((j + 0.5) * r.height) / rows };
      if (input.hitTargets(scene, p)[0] === target) return p;
    }
  return null;
}

/** Touches `target` where nothing covers it; fails when it cannot be reached. */
export async function touchNode(app: HeadlessApp, target: Node): Promise<void> {
  const p = reachablePoint(target);
  if (!p) throw new Error(`"${target.name}" cannot be touched: something covers all of it`);
  await app.tap(p);
}

/** Runs until the board is idle and no message covers it. */
export async function untilIdle(app: HeadlessApp, maxSeconds = 10): Promise<void> {
  await app.until(
    () => {
      const m = bellquayGlobals.BellquayJS;
      const canvas = director.getScene()?.getChildByName("Canvas");
      return !!m && m.gameState === null && !canvas?.getChildByName("message");
    },
    maxSeconds,
    "an idle board",
  );
}

/** Presses a button of the board by name ("exhibitGoodsBtn", "back", ...). */
export async function press(app: HeadlessApp, name: string): Promise<void> {
  const m = main();
  const target = m.btnNode.getChildByName(name) ?? (name === "back" ? m.backNode : null);
  if (!target) throw new Error(`no button "${name}"`);
  await touchNode(app, target);
}
