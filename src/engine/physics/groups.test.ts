/*
 * Checks which collision groups meet, both by asking the table directly and by letting sensors
 * overlap in a stepped world. The sensors lie on top of each other without gravity, so whether a
 * pair touches depends on the groups alone. Each one records whom it touches from its begin and
 * end callbacks, which lets a test change a group or the whole table and read the result two steps
 * later.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Component, type Node } from "../core";
import { collisionGroups, setCollisionGroups } from "./collisionGroups";
import { PhysicsBoxCollider } from "./PhysicsBoxCollider";
import { physicsManager } from "./PhysicsManager";
import { bodyNode, startWorld, type TestWorld } from "../../testing/physicsWorld";

let w: TestWorld;
beforeEach(() => {
  w = startWorld();
  // Without this the dynamic sensors would fall during the steps.
  physicsManager.gravity = { x: 0, y: 0 };
});
afterEach(() => {
  vi.restoreAllMocks();
});

const LAYERS = Array.from({ length: 20 }, (_, i) => `layer${i + 1}`);
/**
 * 22 names, more than the 16 category bits of a planck filter, so one bit for each group would not
 * be enough.
 */
const BOARD_GROUPS = ["default", ...LAYERS, "screw"];
/** Plates meet their own layer only; screws meet every layer and not each other. */
const BOARD_MATRIX = {
  screw: LAYERS,
  ...Object.fromEntries(LAYERS.map((l) => [l, [l]])),
};

class Touches extends Component {
  /**
   * Holds the contacts open right now, keyed by node name, so the names within one test must
   * differ.
   */
  now = new Set<string>();
  onBeginContact(_c: unknown, _self: unknown, other: { node: Node }) {
    this.now.add(other.node.name);
  }
  onEndContact(_c: unknown, _self: unknown, other: { node: Node }) {
    this.now.delete(other.node.name);
  }
}

function sensor(name: string, group: string): Node {
  // Dynamic because planck makes no contact between two static bodies, and a sensor so that
  // overlapping boxes do not push each other apart.
  const n = bodyNode(
    name,
    { group },
    "dynamic",
    [[PhysicsBoxCollider, { sensor: true, size: { width: 20, height: 20 } }], [Touches]],
    { enabledContactListener: true },
  );
  w.root.addChild(n);
  return n;
}
const touching = (a: Node, b: Node) => a.getComponent(Touches)!.now.has(b.name);

describe("collision groups", () => {
  test.each([
    ["layer1", "layer1", true],
    ["layer1", "layer17", false],
    ["layer17", "layer17", true],
    ["layer20", "layer4", false], // 20 and 4 share a bit modulo 16
    ["screw", "layer20", true],
    ["screw", "layer3", true],
    ["screw", "screw", false],
    ["default", "layer1", false],
  ])("with 22 groups, %s and %s meet: %s", async (ga, gb, meet) => {
    setCollisionGroups(BOARD_GROUPS, BOARD_MATRIX);
    const a = sensor("a", ga);
    const b = sensor("b", gb);
    await w.app.step(2);
    expect(touching(a, b)).toBe(meet);
    // Asked from both sides, since each node hears its own callbacks.
    expect(touching(b, a)).toBe(meet);
  });

  test("the rows form and the names form of the matrix agree", () => {
    // Read before this test sets a table, and expected to be all true, so no table may be left
    // over from an earlier test.
    const rows = BOARD_GROUPS.map((g) => BOARD_GROUPS.map((h) => collisionGroups.canCollide(g, h)));
    setCollisionGroups(BOARD_GROUPS, BOARD_MATRIX);
    const byNames = BOARD_GROUPS.map((g) => BOARD_GROUPS.map((h) => collisionGroups.canCollide(g, h)));
    expect(rows.flat().every(Boolean)).toBe(true); // no table: everything meets
    setCollisionGroups(BOARD_GROUPS, byNames);
    expect(BOARD_GROUPS.map((g) => BOARD_GROUPS.map((h) => collisionGroups.canCollide(g, h)))).toEqual(
      byNames,
    );
    // A triangle is enough: a pair meets when either cell says so.
    const triangle = byNames.map((row, i) => row.map((on, j) => on && j <= i));
    // Only cells on or below the diagonal stay. The screw row, last in the list, keeps its layers,
    // while each layer's row loses its screw cell.
    setCollisionGroups(BOARD_GROUPS, triangle);
    expect(BOARD_GROUPS.map((g) => BOARD_GROUPS.map((h) => collisionGroups.canCollide(g, h)))).toEqual(
      byNames,
    );
  });

  test("a group the table does not name meets nothing and is reported once", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    setCollisionGroups(["default"], [[true]]);
    expect(collisionGroups.canCollide("ghost", "default")).toBe(false);
    expect(collisionGroups.canCollide("ghost", "ghost")).toBe(false);
    // Two lookups name the unknown group, one of them twice, yet there is a single warning.
    expect(warn).toHaveBeenCalledTimes(1);
    // An unknown name inside the table itself throws, unlike one in a lookup.
    expect(() => setCollisionGroups(["a"], { a: ["b"] })).toThrow(/"b"/);
  });

  test("a node's group changed at run time re-filters its fixtures", async () => {
    setCollisionGroups(BOARD_GROUPS, BOARD_MATRIX);
    const plate = sensor("plate", "layer5");
    const screw = sensor("screw", "screw");
    await w.app.step(2);
    expect(touching(screw, plate)).toBe(true);
    // Neither node moves, so the contact can end only because the fixtures are filtered again.
    // Layer 6 does not meet layer 5, and the later move to layer 5 puts both in one layer.
    screw.group = "layer6";
    await w.app.step(2);
    expect(touching(screw, plate)).toBe(false);
    screw.group = "layer5";
    await w.app.step(2);
    expect(touching(screw, plate)).toBe(true);
  });

  test("a new table at run time re-filters every fixture", async () => {
    setCollisionGroups(BOARD_GROUPS, BOARD_MATRIX);
    const a = sensor("a", "layer1");
    const b = sensor("b", "layer2");
    await w.app.step(2);
    expect(touching(a, b)).toBe(false);
    // Naming the pair from one side is enough. The boxes have overlapped since the start, so the
    // new contact has to come from the table change, not from movement.
    setCollisionGroups(BOARD_GROUPS, { layer1: ["layer2"] });
    await w.app.step(2);
    expect(touching(a, b)).toBe(true);
  });
});
