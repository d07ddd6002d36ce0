/*
 * Runs tweens in a headless app and checks what ends them (a destroyed target or owner, removal
 * with cleanup, a scene change), and how they are ordered and paused. The expected values rest on
 * ticks of 1/60 s: a 0.1 s tween takes six, so after three a value going from 0 to 60 stands at
 * 30. Most tests step three ticks, cause the event, then step on; a value still at 30 means the
 * tween died there.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { Component, director, Node, registerComponent, Scene } from "../core";
import { Label } from "../ui";
import { type Tween, tween } from ".";

let app: HeadlessApp;
let canvas: Node;

/** Runs a fresh scene with a "Canvas" child and returns it. */
function runScene(): Scene {
  const scene = new Scene("T");
  canvas = new Node("Canvas");
  scene.addChild(canvas);
  director.runScene(scene);
  return scene;
}

/**
 * The default parent is looked up at each call, so it is the canvas of the scene that ran last.
 */
function child(name: string, parent: Node = canvas): Node {
  const n = new Node(name);
  parent.addChild(n);
  return n;
}

beforeEach(() => {
  app = createHeadlessApp();
  runScene();
});

describe("a tween on a node", () => {
  test.each<[string, (n: Node) => void, boolean]>([
    ["destroyed", (n) => n.destroy(), false],
    ["its parent destroyed", (n) => n.parent!.destroy(), false],
    ["removed with cleanup", (n) => n.removeFromParent(), false],
    ["removed keeping its tweens", (n) => n.removeFromParent(false), true],
  ])("%s: goes on = %s", async (_, act, goesOn) => {
    const n = child("n", child("holder"));
    let called = false;
    tween(n)
      .to(0.1, { x: 60 })
      .call(() => (called = true))
      .start();
    await app.step(3);
    // Acts at the halfway point. The six ticks that follow are more than the three still needed,
    // so a surviving tween reaches both 60 and its `call`.
    act(n);
    await app.step(6);
    expect(n.x).toBeCloseTo(goesOn ? 60 : 30, 9);
    expect(called).toBe(goesOn);
  });

  test("does not step once its node is destroyed, even within the same tick", async () => {
    const n = child("n");
    class Killer extends Component {
      update() {
        // A tween pass in the tick that destroys the node would bring x to 40; staying at 30 shows
        // that the run is checked again before it advances.
        if (director.getTickCount() === 4) this.node.destroy();
      }
    }
    registerComponent("TweenTestKiller", Killer);
    n.addComponent(Killer);
    tween(n).to(0.1, { x: 60 }).start();
    await app.step(6);
    expect(n.x).toBeCloseTo(30, 9);
  });

  test("a call that destroys its target ends the tween there", async () => {
    const n = child("n");
    const log: string[] = [];
    tween(n)
      .call((t) => {
        log.push("a");
        t.destroy();
      })
      .call(() => log.push("b"))
      .start();
    await app.step(3);
    // Both calls take no time and would run in the same pass; the sequence stops between them
    // because it checks `halted` after each finished step.
    expect(log).toEqual(["a"]);
  });

  test("a tween on a component dies with the component's node", async () => {
    const label = child("n").addComponent(Label);
    // Starts from 0 so that half way is 30, as in the other tests.
    label.fontSize = 0;
    tween(label).to(0.1, { fontSize: 60 }).start();
    await app.step(3);
    label.node.destroy();
    await app.step(6);
    expect(label.fontSize).toBeCloseTo(30, 9);
  });
});

describe("a tween on a plain object bound to an owner", () => {
  test.each<[string, (obj: { v: number }, owner: Node) => Tween<{ v: number }>]>([
    ["tween(obj, owner)", (obj, owner) => tween(obj, owner)],
    ["owner(node)", (obj, owner) => tween(obj).owner(owner)],
    ["bindNodeState(node)", (obj, owner) => tween(obj).bindNodeState(owner)],
  ])("%s dies with its owner", async (_, bind) => {
    const owner = child("owner");
    const obj = { v: 0 };
    let called = false;
    // Each way of binding returns the tween itself, so the steps can be chained on. The plain
    // object has no life of its own; the owner alone ends the run.
    bind(obj, owner)
      .to(0.1, { v: 60 })
      .call(() => (called = true))
      .start();
    await app.step(3);
    owner.destroy();
    await app.step(6);
    expect(obj.v).toBeCloseTo(30, 9);
    expect(called).toBe(false);
  });
});

describe("scene change", () => {
  test("kills every tween not owned by a persistent node", async () => {
    const keeper = child("keeper", director.getScene()!);
    director.addPersistRootNode(keeper);
    const keeperChild = child("keeperChild", keeper);
    const plain = { v: 0 };
    const ownedByKeeper = { v: 0 };
    const targets: Record<string, { v: number } | Node> = {
      sceneNode: child("sceneNode"),
      detached: new Node("detached"),
      plain,
      ownedByScene: { v: 0 },
      keeper,
      keeperChild,
      ownedByKeeper,
    };
    const owners: Record<string, Node> = { ownedByScene: canvas, ownedByKeeper: keeper };
    for (const [name, t] of Object.entries(targets)) {
      const prop = t instanceof Node ? { x: 60 } : { v: 60 };
      // Endless `by` cycles keep a survivor moving however many ticks pass. Names absent from
      // `owners` give undefined, so those tweens depend on their target alone.
      tween(t as any, owners[name])
        .by(0.1, prop)
        .repeatForever()
        .start();
    }
    await app.step(3);
    runScene();
    await app.step(3);
    // Each value is near 30 when the scene changes. Survivors go on to about 60, so a limit of 31
    // separates them and leaves room for rounding error.
    const moved = Object.entries(targets)
      .filter(([, t]) => (t instanceof Node ? t.x : t.v) > 31)
      .map(([name]) => name);
    expect(moved).toEqual(["keeper", "keeperChild", "ownedByKeeper"]);
  });
});

describe("scheduling among tweens and the director", () => {
  test("tweens driving one property write in start order; a restart moves to the back", async () => {
    const obj = { v: 0 };
    let writers: string[] = [];
    const drive = (name: string, v: number) =>
      tween(obj)
        .to(1, { v }, { onUpdate: () => writers.push(name) })
        .start();
    const up = drive("up", 600);
    drive("down", -600);
    await app.step(1);
    expect(writers).toEqual(["up", "down"]);
    // Start values are read in the first pass, in start order: "up" writes 10, then "down" begins
    // from 10 and writes 10 - 610 / 60, about -0.17. The reverse order would end above zero.
    expect(obj.v).toBeLessThan(0);
    writers = [];
    // Starting again ends the current run and registers a new one, which therefore writes after
    // "down".
    up.start();
    await app.step(1);
    expect(writers).toEqual(["down", "up"]);
  });

  test("a paused director holds every tween; resume goes on from there", async () => {
    const obj = { v: 0 };
    tween(obj).to(0.1, { v: 60 }).start();
    await app.step(3);
    director.pause();
    // Thirty ticks would be 0.5 s, far beyond the 0.05 s the tween still needs, so any time let
    // through would show.
    await app.step(30);
    expect(obj.v).toBeCloseTo(30, 9);
    director.resume();
    await app.step(3);
    // Exact equality holds because the last pass applies ratio 1, for which the end value itself
    // is written instead of a computed one.
    expect(obj.v).toBe(60);
  });
});
