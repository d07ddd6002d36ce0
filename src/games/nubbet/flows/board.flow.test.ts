/*
 * Plays a small hand-made board inside a real level and checks when screws count as covered and
 * how pieces move as their screws leave. The setup opens level 2, swaps its board for the fixture
 * and watches the covered screw while the pieces settle. The tests share that one board and run in
 * order: the first two leave A's screws in place, and the last relies on C and D being gone
 * already.
 */
import { beforeAll, describe, expect, test } from "vitest";
import { instantiate, type Node } from "../../../engine";
import type { HeadlessApp } from "../../../testing";
import type { NubbetGraph } from "../components";
import type { GroupSpec, PieceSpec } from "../rules";
import { groupPrefab, screwPrefab } from "../scene";
import { enterNubbet, game, mgr, openLevel, screw } from "../testing";

/**
 * Builds a round piece of radius 30; hole positions are relative to the piece's centre, so a disc
 * at x 70 with a hole at 16 has its screw at 86.
 */
const disc = (name: string, layer: number, x: number, y: number, holes: [number, number][]): PieceSpec => ({
  name,
  layer,
  x,
  y,
  shape: { kind: "circle", radius: 30 },
  holes,
});
// A plank pinned at both ends; B (its own layer) over its left screw; C and D (layers 2 and 3)
// over its right screw; E without holes.
const FIXTURE: GroupSpec = {
  name: "combineFixture",
  y: 0,
  pieces: [
    {
      name: "geometryA",
      layer: 1,
      x: 0,
      y: 0,
      shape: {
        kind: "polygon",
        points: [
          [-100, -23],
          [100, -23],
          [100, 23],
          [-100, 23],
        ],
      },
      holes: [
        [-70, 0],
        [70, 0],
      ],
    },
    disc("geometryB", 1, -70, 40, [
      [0, 10],
      [0, -6],
    ]),
    disc("geometryC", 2, 70, 0, [
      [0, 16],
      [0, -16],
    ]),
    disc("geometryD", 3, 70, 0, [
      [16, 0],
      [-16, 0],
    ]),
    disc("geometryE", 1, -200, 150, []),
  ],
};

let app: HeadlessApp;
/**
 * Filled by the setup and keyed by the last letter of the piece's name.
 */
const pieces: Record<string, Node> = {};
const graph = (k: string) => pieces[k].getComponent("NubbetGraph") as NubbetGraph;
/**
 * Copied so that a screw leaving its piece does not disturb a loop over the result.
 */
const screwsOf = (k: string) => graph(k).getScrewArray().slice();
/**
 * Sends a piece's screws straight to the first vehicle without a tap, then gives them time to hop
 * and the freed piece time to drop.
 */
const hopAll = async (k: string) => {
  const v = mgr().animalArray[0];
  for (const s of screwsOf(k)) screw(s).hopIn(v, 0);
  await app.advance(1.5);
};

beforeAll(async () => {
  app = await enterNubbet();
  await openLevel(app, 2);
  const m = mgr();
  // Iterates over a copy, as destroying a node can change the child list being walked.
  for (const n of game().nodeGraph!.children.slice()) n.destroy();
  for (const list of [m.graphArray, m.screwArray, m.unaccludedScrewArray]) list.length = 0;
  m.curSeeScrewSum = 100;
  const bag = m.screwManager!;
  bag.screwColorArray.length = 0;
  // The fixture has eight screws, two each on A, B, C and D, so twenty entries cannot run out.
  for (let i = 0; i < 20; i++) bag.screwColorArray.push("blue");
  const group = instantiate(groupPrefab(FIXTURE));
  // Group children are matched to specs by index, so both must keep the same order. The screws and
  // the layer are set before the piece enters the scene.
  FIXTURE.pieces.forEach((p, i) => {
    const n = instantiate(group.children[i]);
    const g = n.getComponent("NubbetGraph") as NubbetGraph;
    g.addScrew(() => instantiate(screwPrefab));
    g.setLayerIndex(p.layer);
    n.setPosition(p.x, p.y);
    m.graphArray.push(n);
    game().nodeGraph!.addChild(n);
    g.addInScene(() => {});
    pieces[p.name.slice("geometry".length)] = n;
  });
  // Tick by tick until the screws are shown: a covered one must never be listed as uncovered.
  const right = () => screw(screwsOf("A")[1]);
  while (!right().getIsAddInScene()) await app.step(1);
  for (let t = 0; t < 60; t++) {
    // Checked before each step, so that a listing lasting a single tick is caught as well.
    if (mgr().unaccludedScrewArray.includes(right().node)) coveredListed = true;
    await app.step(1);
  }
}, 30_000);
/**
 * Declared after the setup that writes it, which works because beforeAll only stores its callback
 * and runs it once the module has been evaluated.
 */
let coveredListed = false;

describe("screws on the board", () => {
  test("a covered screw is not listed as uncovered at any tick after it is shown", () => {
    expect(coveredListed).toBe(false);
  });

  test("a screw under a piece of its own layer is uncovered; under two higher pieces it stays covered until both leave", async () => {
    const [left, right] = screwsOf("A").map(screw);
    expect(left.collisionGlassSum).toBe(0);
    expect(mgr().unaccludedScrewArray).toContain(left.node);
    // C and D lie on layers 2 and 3, above A's layer 1, and each counts once. Removing D leaves 1,
    // and removing C then leaves 0.
    expect(right.collisionGlassSum).toBe(2);
    expect(mgr().unaccludedScrewArray).not.toContain(right.node);
    await hopAll("D");
    expect(right.collisionGlassSum).toBe(1);
    expect(mgr().unaccludedScrewArray).not.toContain(right.node);
    await hopAll("C");
    expect(right.collisionGlassSum).toBe(0);
    expect(mgr().unaccludedScrewArray).toContain(right.node);
  });

  test("a piece with two screws holds, with one it swings about it, with none it falls off the board", async () => {
    // E has no screws and has been falling since the setup.
    expect(pieces.E.y).toBeLessThan(-1000);
    expect([pieces.A.y, pieces.A.angle].map((v) => Math.abs(Math.round(v)))).toEqual([0, 0]);
    const v = mgr().animalArray[0];
    // With the left screw gone, A hangs from the right one at x 70.
    screw(screwsOf("A")[0]).hopIn(v, 0);
    await app.advance(1);
    expect(Math.abs(pieces.A.angle)).toBeGreaterThan(10);
    // The centre is 70 away from the pivot, so turning moves it too: a swing of 10 degrees shifts
    // it by about 2 × 70 × sin 5° = 12, well over the 5 asked for.
    expect(Math.hypot(pieces.A.x - 0, pieces.A.y - 0)).toBeGreaterThan(5);
    expect(mgr().graphArray).toContain(pieces.A);
    await hopAll("B");
    await app.advance(5);
    expect(mgr().graphArray).not.toContain(pieces.B);
    expect(mgr().graphArray).not.toContain(pieces.E);
  });
});
