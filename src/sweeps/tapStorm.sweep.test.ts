import { describe, expect, test } from "vitest";
import { Button, director, input, type Node } from "../engine";
import type { HeadlessApp } from "../testing";
import { bootToMenu, enterFromMenu, type SweptGame, sweptGames } from "./harness";

/** A second tap this long after a scene-changing press lands on the new scene, s. */
const DOUBLE_TAP_AFTER_S = [0.15, 0.4];
const SETTLE_S = 1.5;

/** What the press changed: the scene, the shown nodes, and the stored values. */
function outcome(app: HeadlessApp): string {
  const scene = director.getScene();
  const parts = [scene?.name ?? ""];
  const walk = (n: Node): void => {
    if (!n.active) return;
    parts.push(n.name);
    for (const c of n.children) walk(c);
  };
  if (scene) walk(scene);
  const stored = app.storage
    .keys()
    .sort()
    .map((k) => `${k}=${app.storage.getItem(k)}`);
  return [...parts, ...stored].join("|");
}

/** The shown, interactable buttons on screen, by path. */
function buttonPaths(): string[] {
  const scene = director.getScene();
  return (scene?.getComponentsInChildren(Button) ?? [])
    .filter((b) => b.interactable && b.node.activeInHierarchy)
    .map((b) => pathFromScene(b.node));
}

function pathFromScene(n: Node): string {
  const names: string[] = [];
  for (let at: Node | null = n; at?.parent; at = at.parent) names.unshift(at.name);
  return names.join("/");
}

interface Place {
  name: string;
  /** A fresh app standing on the screen. */
  open(): Promise<HeadlessApp>;
}

const places: Place[] = [
  { name: "the mode menu", open: () => bootToMenu() },
  ...sweptGames().map((g: SweptGame) => ({
    name: g.name,
    open: async () => {
      const app = await bootToMenu();
      await enterFromMenu(app, g.d);
      return app;
    },
  })),
];

describe.each(places)("every button of $name", (place) => {
  test("tapped again 150 to 400 ms after a press that changed the scene, has one press's effect", async () => {
    await place.open();
    const paths = buttonPaths();
    for (const path of paths) {
      const once = await place.open();
      const at = once.pointOf(path);
      await once.tap(path);
      await once.advance(SETTLE_S);
      const single = outcome(once);
      for (const after of DOUBLE_TAP_AFTER_S) {
        const app = await place.open();
        const before = director.getScene();
        await app.tap(path);
        await app.advance(after);
        if (director.getScene() === before) continue;
        input.queueTouch("start", at.x, at.y);
        input.queueTouch("end", at.x, at.y);
        await app.advance(SETTLE_S);
        expect({ path, after, outcome: outcome(app) }).toEqual({ path, after, outcome: single });
      }
    }
  }, 600_000);
});
