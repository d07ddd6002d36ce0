/*
 * Runs every transition copy through the same cases in a headless app, with its row in
 * TRANSITION_ROWS deciding the expected cover time, reveal time and Loading behaviour. A spy on
 * director.loadScene records when a scene is asked for, and a button in the middle of the canvas
 * shows by its clicks whether touches get through. Each case gets a new app, new doubles and
 * emptied counters.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Button, director, node, resources, Scene, SceneAsset } from "../../engine";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { type ScreenTransition, TRANSITION_ROWS, transitionPrefab, transitions } from "..";
import { bindDoubles, type ManagerDouble } from "../testing";

const names = Object.keys(TRANSITION_ROWS) as (keyof typeof TRANSITION_ROWS)[];
/**
 * Seconds to ticks at 60 a second: 0.3 s gives 18.
 */
const TICKS = (s: number) => Math.round(s * 60);
/**
 * The closing iris takes 0.375 s and then holds for 0.1 s, so the request is due 0.475 s after the
 * call.
 */
const IRIS_CLOSE_S = 0.375 + 0.1;

/** A scene as the games build them: "Canvas" at the centre with a button in its middle. */
function sceneWithButton(name: string): Scene {
  const scene = new Scene(name);
  scene.addChild(
    node("Canvas", { x: 360, y: 640, width: 720, height: 1280 }, [
      node("btnPlay", { width: 200, height: 100 }, [], [Button]),
    ]),
  );
  return scene;
}
resources.registerScene("KitNext", new SceneAsset("KitNext", () => sceneWithButton("KitNext")));

let app: HeadlessApp;
let clicks: number;
let requests: { name: string; tick: number }[];
beforeEach(() => {
  app = createHeadlessApp();
  clicks = 0;
  requests = [];
  // Bound before the spy replaces the method; calling director.loadScene inside the mock would
  // call the mock again without end.
  const load = director.loadScene.bind(director);
  vi.spyOn(director, "loadScene").mockImplementation((name, cb) => {
    requests.push({ name, tick: director.getTickCount() });
    return load(name, cb);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** Runs a scene of that name and counts its button's clicks. */
function open(name: string): Scene {
  const scene = sceneWithButton(name);
  director.runScene(scene);
  watchButton();
  return scene;
}
function watchButton(): void {
  app
    .find("Canvas/btnPlay")
    .getComponent(Button)!
    .onClick(() => void clicks++);
}
const overlay = () => app.tryFind("Canvas/Transition");

describe.each(names)("%s", (name) => {
  const row = TRANSITION_ROWS[name];
  const coverS = row.look === "fade" ? row.fadeS : IRIS_CLOSE_S;
  const revealS = row.look === "fade" ? row.fadeS : 0.375;
  // Looked up on each use because a new app resets the kit's singletons. The cast gives back the
  // members that the copies' narrower types leave out.
  const transition = () => transitions[name].getInstance() as ScreenTransition;
  let manager: ManagerDouble;
  beforeEach(() => {
    ({ manager } = bindDoubles(row.game));
    manager.preTransition = transitionPrefab(row.look);
  });

  test(`covers the screen, blocking it, and asks for the scene ${coverS} s later`, async () => {
    open("KitMenu");
    const start = director.getTickCount();
    transition().loadScene("KitNext");
    expect(app.find("Canvas").children.at(-1)).toBe(overlay());
    await app.tap("Canvas/btnPlay");
    // The tap has already used some ticks, so this stops just short of the cover's end and the
    // next two ticks reach it.
    await app.step(TICKS(coverS) - 4);
    expect(requests).toEqual([]);
    await app.step(2);
    expect(requests.map((r) => [r.name, r.tick - start])).toEqual([
      ["KitNext", expect.closeTo(TICKS(coverS), 0)],
    ]);
    await app.waitForScene("KitNext");
    expect(clicks).toBe(0);
  });

  test(`the next scene's reveal lasts ${revealS} s, then runs the callback and frees the screen`, async () => {
    open("KitNext");
    const done: number[] = [];
    const start = director.getTickCount();
    transition().sceneIn(() => done.push(director.getTickCount() - start));
    expect(overlay()).not.toBeNull();
    // Both looks must start fully covered: the inverted mask covers at zero size, the fade at full
    // opacity.
    if (row.look === "iris") expect(overlay()!.getChildByName("mask")!.width).toBe(0);
    else expect(overlay()!.opacity).toBe(255);
    // Lands during the reveal and must not count; the same tap after it must, hence one click in
    // total.
    await app.tap("Canvas/btnPlay");
    await app.step(TICKS(revealS));
    await app.tap("Canvas/btnPlay");
    expect([done, overlay(), clicks]).toEqual([[expect.closeTo(TICKS(revealS), 0)], null, 1]);
  });

  test("a second change while one runs is ignored", async () => {
    open("KitMenu");
    transition().loadScene("KitNext");
    await app.step(TICKS(0.1));
    transition().loadScene("KitNext");
    await app.waitForScene("KitNext");
    // The new scene has released the guard, so this call puts up an overlay of its own. It asks
    // for no scene until covered, so the request count stays at 1.
    transition().loadScene("KitMenu");
    expect([
      requests.length,
      app.find("Canvas").children.filter((c) => c.name === "Transition").length,
    ]).toEqual([1, 1]);
  });

  test("without a prefab the scene loads at once and the reveal still runs its callback", async () => {
    manager.preTransition = null;
    open("KitMenu");
    transition().loadScene("KitNext");
    // Checked without stepping: with no overlay to animate, the request goes out inside the
    // loadScene call itself.
    expect(requests.length).toBe(1);
    await app.waitForScene("KitNext");
    const done: string[] = [];
    transition().sceneIn(() => done.push("in"));
    expect([done, overlay()]).toEqual([["in"], null]);
  });

  test("a scene that cannot load leaves the current scene usable, and the next change works", async () => {
    open("KitMenu");
    transition().loadScene("NoSuchScene");
    // Lets the cover finish and the load fail; the failure must destroy the overlay and clear the
    // loading flag, or the later change would be ignored.
    await app.step(TICKS(coverS) + 3);
    await app.tap("Canvas/btnPlay");
    expect([overlay(), clicks, director.getScene()!.name]).toEqual([null, 1, "KitMenu"]);
    transition().loadScene("KitNext");
    await app.waitForScene("KitNext");
  });

  test(
    row.loadingRule
      ? "around a Loading scene the animations are skipped, never the callback"
      : "a Loading scene changes nothing",
    async () => {
      open("CollectionLoading");
      transition().loadScene("KitNext");
      expect(overlay() === null).toBe(row.loadingRule);
      await app.waitForScene("KitNext");
      const done: string[] = [];
      transition().sceneIn(() => done.push("in"));
      // Copies with the rule still remember the Loading scene they left, so sceneIn calls back at
      // once. The others have only begun their reveal, so nothing is done yet.
      expect([done.length, overlay() === null]).toEqual([row.loadingRule ? 1 : 0, row.loadingRule]);
      await app.step(TICKS(revealS) + 1);
      // Leaving from here overwrites the remembered scene name, which brings the animation back
      // for copies with the rule.
      open("KitMenu");
      transition().loadScene("KitNext");
      expect(overlay()).not.toBeNull();
    },
  );

  test("bgRemain covers the screen until the overlay named Transition is removed", async () => {
    open("KitMenu");
    transition().bgRemain();
    await app.step(TICKS(2));
    await app.tap("Canvas/btnPlay");
    expect(clicks).toBe(0);
    overlay()!.destroy();
    await app.step(1);
    await app.tap("Canvas/btnPlay");
    expect(clicks).toBe(1);
  });
});
