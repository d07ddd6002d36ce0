/*
 * Exercises NodePool with real nodes in a headless scene. Coin records the hooks it receives, with
 * its node's name, in the shared calls array, so a test can check which hooks ran and in what
 * order. Before each test the app and scene are new, the record is empty and console.warn is
 * replaced by a silent spy that counts calls.
 */
import { afterEach, beforeEach, describe, expect, type MockInstance, test, vi } from "vitest";
import { node } from "../assets";
import { Component, type Node, registerComponent } from "../core";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { NodePool } from ".";
import { mount } from "./testScene";

const calls: string[] = [];

class Coin extends Component {
  reuse(value: number, color: string): void {
    calls.push(`reuse:${this.node.name}:${value}:${color}`);
  }
  unuse(): void {
    calls.push(`unuse:${this.node.name}`);
  }
  onDestroy(): void {
    calls.push(`destroy:${this.node.name}`);
  }
}
registerComponent("AnimTestCoin", Coin);

let app: HeadlessApp;
let canvas: Node;
let warnings: MockInstance<typeof console.warn>;

beforeEach(() => {
  app = createHeadlessApp();
  canvas = mount();
  // Emptied in place, because Coin's hooks and the tests share this one array.
  calls.length = 0;
  warnings = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => warnings.mockRestore());

function coin(name: string): Node {
  const n = node(name, {}, [], [Coin]);
  canvas.addChild(n);
  return n;
}

describe("node pool", () => {
  test.each([{ handler: Coin as typeof Coin | string }, { handler: "AnimTestCoin" }])(
    "put takes the node out of the tree alive; get hands it back with reuse ($handler)",
    async ({ handler }) => {
      const pool = new NodePool(handler);
      const a = coin("a");
      const heard: string[] = [];
      a.on("picked", () => heard.push("picked"));
      pool.put(a);
      expect(a.parent).toBeNull();
      expect(a.isValid).toBe(true);
      expect(pool.size()).toBe(1);
      // A destroy completes at the end of a tick, so a node that put had marked for destruction
      // would be invalid after this step.
      await app.step(1);
      expect(a.isValid).toBe(true);
      const back = pool.get(5, "gold");
      expect(back).toBe(a);
      expect(pool.size()).toBe(0);
      expect(calls).toEqual(["unuse:a", "reuse:a:5:gold"]);
      back!.emit("picked");
      expect(heard).toEqual(["picked"]);
    },
  );

  test("get takes the last node put and returns null when empty", () => {
    const pool = new NodePool();
    expect(pool.get()).toBeNull();
    const [a, b] = [coin("a"), coin("b")];
    pool.put(a);
    pool.put(b);
    // Putting a node that is already pooled warns and adds no second entry, so the size stays 2.
    pool.put(b);
    expect(warnings).toHaveBeenCalledTimes(1);
    expect(pool.size()).toBe(2);
    expect([pool.get(), pool.get(), pool.get()]).toEqual([b, a, null]);
    // A pool made without a handler calls no hooks, even though both nodes carry a Coin.
    expect(calls).toEqual([]);
  });

  test("clear destroys the pooled nodes; nodes destroyed while pooled are never handed out", async () => {
    const pool = new NodePool(Coin);
    const [a, b, c] = [coin("a"), coin("b"), coin("c")];
    pool.put(a);
    pool.put(b);
    // b was put last, so get comes to it first and has to pass over it to return a.
    b.destroy();
    expect(pool.get()).toBe(a);
    pool.put(c);
    pool.clear();
    expect(pool.size()).toBe(0);
    await app.step(1);
    expect(c.isValid).toBe(false);
    expect(calls).toEqual(expect.arrayContaining(["destroy:b", "destroy:c"]));
    expect(a.isValid).toBe(true);
  });
});
