/*
 * Loads sub-packages in a headless app and checks what each one brings: bao1's component classes,
 * after which the prefabs in WIDGET_PATHS must instantiate, and bao2's "printCollider", attached
 * by name to a node. The tests share one order: create the app, show the widget scene, register
 * the sub-packages, then load and step.
 */
import { describe, expect, test, vi } from "vitest";
import {
  getComponentClass,
  instantiate,
  node,
  type Prefab,
  PolygonCollider,
  resources,
  Vec2,
} from "../engine";
import { PhysicsPolygonCollider } from "../engine/physics";
import { createHeadlessApp } from "../testing";
import { PlatformList as P } from "../platform";
import { WIDGET_PATHS } from "../platform/widgets";
import { widgetScene } from "../platform/widgets/testing";
import { registerSubpackages } from ".";

const BAO1_COMPONENTS = [
  "BtnSideBar",
  "DialogSideBar",
  "ShareManager",
  "DialogShare",
  "HomeAD",
  "InGameDialogAD",
  "ButtonControl",
  "PolicyBtns",
  "agreementButton",
];

function load(name: string): Promise<Error | null> {
  // The callback's first argument becomes the result, so a failed load resolves with its Error
  // instead of rejecting, and null means success.
  return new Promise((resolve) => resources.loadBundle(name, resolve));
}

describe("sub-packages", () => {
  test("loading bao1 registers its widgets, and every platform prefab then builds", async () => {
    const app = createHeadlessApp();
    widgetScene(P.无);
    registerSubpackages();
    // Held as a promise while the app steps; awaiting it here would keep this test from running
    // the ticks below.
    const loaded = load("bao1");
    await app.step(2);
    expect(await loaded).toBeNull();
    expect(BAO1_COMPONENTS.filter((name) => !getComponentClass(name, false))).toEqual([]);
    for (const path of Object.values(WIDGET_PATHS)) {
      const prefab = resources.get<Prefab>(path);
      expect(prefab, path).not.toBeNull();
      expect(() => instantiate(prefab!), path).not.toThrow();
    }
  });

  test.each<[string, typeof PhysicsPolygonCollider | typeof PolygonCollider]>([
    ["a physics polygon", PhysicsPolygonCollider],
    ["a trigger polygon", PolygonCollider],
  ])("bao2's printCollider prints %s's points, keeping the last comma", async (_what, collider) => {
    const app = createHeadlessApp();
    const canvas = widgetScene(P.无);
    registerSubpackages();
    const loaded = load("bao2");
    await app.step(2);
    expect(await loaded).toBeNull();
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const points = [new Vec2(0, 0), new Vec2(10, 0), new Vec2(0, 5)];
    canvas.addChild(node("ledge", {}, [], [[collider, { points }], "printCollider"]));
    await app.step(1);
    // A comma follows each point, so three points give three commas, the last just before the
    // bracket.
    expect(log).toHaveBeenCalledWith("ledge\n[new Vec2(0, 0),new Vec2(10, 0),new Vec2(0, 5),]");
    log.mockRestore();
  });
});
