/*
 * Tests the board and bag rules as plain functions, with no scene or engine. Small builders make
 * groups and pieces, and tints and random numbers are passed in as functions, so each result is
 * fixed. The cases follow a game's course: layers are stacked and revealed, colours are drawn from
 * the bag, a jammed yard is judged, and a Skip moves the saved progress.
 */
import { describe, expect, test } from "vitest";
import type { AnimalColorValue } from "../../parking/rules";
import {
  DialogType,
  type GroupSpec,
  getRandomColor,
  getRequiredColor,
  initialLayers,
  layBoard,
  layerGroupName,
  newBag,
  progressAfterSkip,
  reliveDecision,
  revealsNextLayer,
  secondStuckTip,
  type StuckView,
} from ".";

/**
 * Each piece has y 10, so a group's own y can be told apart in the laid position.
 */
const piece = (layer: number) => ({
  name: "geometry",
  layer,
  x: 0,
  y: 10,
  shape: { kind: "circle" as const, radius: 40 },
  holes: [[0, 0] as const],
});
const group = (name: string, layers: number[], y = 0): GroupSpec => ({ name, y, pieces: layers.map(piece) });

describe("stacking groups into board layers", () => {
  test("a fresh tint for the first layer and each new highest layer; animal groups are white", () => {
    const groups = [group("combine1", [1, 2, 1]), group("combine2", [1]), group("animal3", [1, 2], 5)];
    const tints = ["t1", "t2", "t3", "t4", "t5"];
    const laid = layBoard(
      groups.map((g) => g.name),
      (n) => groups.find((g) => g.name === n),
      () => tints.shift() as string,
    )!;
    // The third piece falls back to layer 1 but keeps t2, since a tint changes only at a new
    // highest layer. combine2 starts on top of layer 2, so its piece is in layer 3; animal3 then
    // fills layers 4 and 5, where white replaces the fresh tints.
    expect(laid.pieces.map((p) => [p.layer, p.tint])).toEqual([
      [1, "t1"],
      [2, "t2"],
      [1, "t2"],
      [3, "t3"],
      [4, "#FFFFFF"],
      [5, "#FFFFFF"],
    ]);
    expect(laid.maxLayerIndex).toBe(5);
    // The group's y of 5 plus the piece's 10.
    expect(laid.pieces[4].y).toBe(15);
    expect(
      layBoard(
        ["nope"],
        () => undefined,
        () => "t",
      ),
    ).toBeNull();
  });

  // A multiple of 20 leaves remainder 0 and must give layer20, since there is no layer0.
  test.each([
    [1, "layer1"],
    [20, "layer20"],
    [21, "layer1"],
    [40, "layer20"],
  ])("layer %i is in physics group %s", (l, g) => expect(layerGroupName(l)).toBe(g));

  // The lowest shown layer is the top minus 3 and the preview is one below that, held at 0 or
  // more. A top of 2 gives -1, which is kept as it is, and preview 0.
  test.each([
    { top: 9, shown: 6, preview: 5 },
    { top: 4, shown: 1, preview: 0 },
    { top: 2, shown: -1, preview: 0 },
  ])("top layer $top shows from layer $shown with preview $preview", ({ top, shown, preview }) => {
    expect(initialLayers(top)).toEqual({ lowestShown: shown, preview });
  });

  test.each([
    [26, true],
    [27, false],
  ])("with %i shown screws, taking one reveals the next layer: %s", (shown, reveals) => {
    // The rule takes the count after the screw has left: 26 shown leaves 25, which is just within
    // the limit.
    expect(revealsNextLayer(shown - 1)).toBe(reveals);
  });
});

describe("the screw bag", () => {
  // Stands in for the random source: it hands out the given numbers in turn, then 0 for good.
  const seq =
    (...f: number[]) =>
    () =>
      f.shift() ?? 0;

  test("drawing every screw gives each colour exactly its seats; an empty bag gives no colour", () => {
    const bag = newBag();
    const seats: [AnimalColorValue, number][] = [
      ["red", 4],
      ["blue", 6],
      ["green", 2],
    ];
    for (const [c, n] of seats) for (let i = 0; i < n; i++) bag.screwColorArray.push(c);
    // Twelve draws match the 4 + 6 + 2 screws put in, and the multiples of 0.37 give repeatable
    // numbers from 0 up to 1.
    const drawn = Array.from({ length: 12 }, (_, i) => getRandomColor(bag, [], () => (i * 0.37) % 1));
    for (const [c, n] of seats) expect(drawn.filter((d) => d === c)).toHaveLength(n);
    expect(getRandomColor(bag, [], () => 0)).toBeNull();
    // Each colour drawn from the bag is recorded here; the thirteenth draw, from an empty bag,
    // adds nothing.
    expect(bag.supplyColorArray).toHaveLength(12);
  });

  test("a required colour comes from the pass list, then the pool, then the bag; none leaves lists alone", () => {
    const bag = newBag();
    bag.screwColorArray.push("red", "blue");
    bag.selectColorArray.push("blue");
    const pass: AnimalColorValue[] = ["red"];
    // The bag holds a red as well, and it is still there at the end, which shows that the pass
    // list was used first.
    expect(getRequiredColor(bag, pass, "red")).toBe("red");
    expect(pass).toEqual([]);
    expect(getRequiredColor(bag, pass, "blue")).toBe("blue");
    expect(bag.selectColorArray).toEqual([]);
    expect(getRequiredColor(bag, pass, "blue")).toBe("blue");
    // Of the three colours handed out so far, only the one taken from the bag is recorded as
    // supplied.
    expect(bag.supplyColorArray).toEqual(["blue"]);
    expect(getRequiredColor(bag, pass, "pink")).toBeNull();
    expect(bag.screwColorArray).toEqual(["red"]);
  });

  test("pool draws come in runs of at most three of one colour", () => {
    const bag = newBag();
    const pass: AnimalColorValue[] = ["red", "red", "red", "red", "red", "blue", "pink", "cyan"];
    const out = Array.from({ length: 6 }, () => getRandomColor(bag, pass, seq(0, 0, 0, 0, 0, 0)));
    expect(out.slice(0, 3)).toEqual(["red", "red", "red"]);
    // Seven colours have left the pass list after six draws, so the list does not shrink by one
    // per draw.
    expect(pass).toEqual(["cyan"]);
  });
});

describe("the stuck test", () => {
  // The base case meets every condition for an offer, and each row below changes one field, so a
  // different answer can come only from that field. The null is an uncovered screw without a
  // colour, which matches no parked vehicle.
  const jammed: StuckView = {
    isRelive: false,
    flying: 0,
    leaving: 0,
    revealing: 0,
    unlockedPlatforms: 2,
    parkedColors: ["red", "blue"],
    uncoveredColors: ["green", null],
  };
  test.each([
    ["a full yard with no screw of a parked colour", {}, "offer"],
    ["an offer already open", { isRelive: true }, "stop"],
    ["a free unlocked platform", { parkedColors: ["red"] as AnimalColorValue[] }, "wait"],
    ["an uncovered screw of a parked colour", { uncoveredColors: ["blue"] as AnimalColorValue[] }, "wait"],
    ["a screw in flight", { flying: 1 }, "wait"],
    ["a full vehicle queued to leave", { leaving: 1 }, "wait"],
    ["a revealed layer still to show its screws", { revealing: 1 }, "wait"],
  ])("%s: %s", (_why, change, decision) => {
    expect(reliveDecision({ ...jammed, ...change })).toBe(decision);
  });

  // Seven platforms equal `FAIL_PLATFORMS`, so that full yard is lost, while a full yard of five
  // gets the revive dialog. Four parked on five platforms leaves room, so there is no dialog.
  test.each([
    [0, 0, 5, 5, DialogType.Relive],
    [0, 0, 7, 7, DialogType.Fail],
    [1, 0, 5, 5, null],
    [0, 1, 5, 5, null],
    [0, 0, 5, 4, null],
  ])("the second test with %i flying, %i leaving, %i platforms, %i parked: %s", (f, l, u, p, tip) => {
    expect(secondStuckTip(f, l, u, p)).toBe(tip);
  });
});

describe("boosters and Skip", () => {
  // Skipping level 2 with progress 6 keeps 6, so replaying an early level cannot set the progress
  // back.
  test.each([
    [3, 3, 4],
    [5, 3, 6],
    [2, 6, 6],
  ])("Skip from level %i with progress %i leaves progress %i", (cur, saved, after) => {
    expect(progressAfterSkip(cur, saved)).toBe(after);
  });
});
