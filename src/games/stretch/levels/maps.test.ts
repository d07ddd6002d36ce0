/*
 * Reads each shipped map from disk as plain JSON and lists what would keep it from being built or
 * won. One function gathers the faults as text: missing layers, unknown items, switches that drive
 * nothing, crowded bubbles and followed maps that are too small. The first suite expects an empty
 * list and a recorded solution for each level. The second feeds the same function small made-up
 * maps with a single fault, to show that the check does notice them.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, test } from "vitest";
import { FIRST_PASS, SECOND_PASS } from "../components/itemTable";
import { FOLLOW_LEVELS, MAX_LEVEL } from "../rules";
import { W, H } from "../art/palette";
import { levelJson, type PlanItem } from "../rules/levelPlan";
import { SOLUTIONS } from "./solutions";

/** Every shipped map, checked as the level builder will read it. */
interface Prop {
  name: string;
  value: unknown;
}
/**
 * Positions follow the map file, where y runs down from the top edge, while the level plans count
 * y upwards.
 */
interface Obj {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  properties?: Prop[];
}
/**
 * Tile layers have no objects, so the list is optional and readers fall back to an empty one.
 */
interface Layer {
  name: string;
  type: string;
  objects?: Obj[];
}
/**
 * Width and height count tiles; multiplied by the tile size they give pixels.
 */
interface MapFile {
  width: number;
  height: number;
  tilewidth: number;
  tileheight: number;
  layers: Layer[];
}

const GROUPS = ["collision", "end", "items", "guy"];
/** The item each control event drives, by its object name in the map. */
const DRIVEN: Readonly<Record<string, string>> = {
  slideDoor: "slideDoor",
  ram: "ram",
  movingSaw: "movingSaw",
  rayEmit: "rayEmit",
  movingCube: "movingCube",
  verticalDoor: "verticalDoor",
  telescopingSaw: "telescopingSaw",
  shield: "shield",
  movingArtillery: "movingArtillery",
  machineHand: "machineHand",
  TNT: "TNTBox",
};
/** The bubble picture's radius at scale 1, px. */
const BUBBLE_RADIUS_PX = 87.5;

const levels = Array.from({ length: MAX_LEVEL }, (_, i) => i + 1);
const read = (level: number): MapFile =>
  JSON.parse(readFileSync(resolve(__dirname, `level_${level}.json`), "utf8")) as MapFile;
/**
 * Gives undefined when the property, or the whole list, is absent; the checks below depend on
 * telling that apart from null.
 */
const prop = (o: Obj, name: string) => o.properties?.find((p) => p.name === name)?.value;
const items = (m: MapFile) => m.layers.find((l) => l.name === "items")?.objects ?? [];

/** What is wrong with one map, as readable lines (none when it is sound). */
function faults(m: MapFile, level: number): string[] {
  // Faults are collected, not thrown, so one run shows everything wrong with a map.
  const out: string[] = [];
  if (!m.layers.some((l) => l.name === "wall" && l.type === "tilelayer")) out.push('no "wall" tile layer');
  for (const g of GROUPS)
    if (!m.layers.some((l) => l.name === g && l.type === "objectgroup")) out.push(`no "${g}" group`);
  const group = (name: string) => m.layers.find((l) => l.name === name)?.objects ?? [];
  if (!group("end").some((o) => o.name === "finish")) out.push("no finish");
  if (!group("guy").some((o) => o.name === "doll")) out.push("no doll");
  const all = items(m);
  for (const o of all) {
    // The builder's two item tables are the list of known names; an object found in neither is
    // reported.
    if (!FIRST_PASS[o.name] && !SECOND_PASS[o.name]) out.push(`unknown item "${o.name}"`);
    const event = prop(o, "event");
    // Only second-pass items that carry an event are checked as switches; the rest need no target.
    if (!SECOND_PASS[o.name] || event === undefined) continue;
    const driven = DRIVEN[String(event)];
    const targets = all.filter((t) => t.name === driven);
    // An event absent from DRIVEN gives undefined, which matches no object name, so a misspelt
    // event is reported just like a missing target.
    if (!driven || targets.length === 0) out.push(`${o.name} drives "${String(event)}", which the map lacks`);
    // Null means the switch addresses its targets without a code, so there is nothing to match. A
    // fuse uses its own property, and a machine hand needs a code even without isControlOne. An
    // absent property comes back as undefined, not null, so it is still compared, as code 0.
    const code =
      o.name === "fuse"
        ? prop(o, "TNTCode")
        : prop(o, "isControlOne") || driven === "machineHand"
          ? prop(o, "controlCode")
          : null;
    // A missing code reads as 0 on both sides, as the items' own codes do.
    if (code !== null && !targets.some((t) => String(prop(t, "code") ?? 0) === String(code ?? 0)))
      out.push(`${o.name} drives code ${String(code)}, which no ${driven} has`);
  }
  for (const b of all.filter((o) => o.name === "bubble")) {
    const r = Number(prop(b, "radius") ?? BUBBLE_RADIUS_PX);
    // A key counts as held when it lies strictly inside the radius. With radius 80, keys 0 px and
    // about 44.7 px from the centre are both inside, and the bubble is reported.
    const held = all.filter((k) => k.name === "key" && Math.hypot(k.x - b.x, k.y - b.y) < r);
    if (held.length > 1) out.push(`the bubble at (${b.x}, ${b.y}) holds ${held.length} keys`);
  }
  const follows = FOLLOW_LEVELS.includes(level);
  // Exceeding the view in one direction is enough, since the camera then has somewhere to go.
  const larger = m.width * m.tilewidth > W || m.height * m.tileheight > H;
  if (follows && !larger) out.push("a followed map no larger than the view");
  return out;
}

describe("shipped maps", () => {
  test.each(levels)("level %i is a sound map with a recorded solution", (level) => {
    expect(faults(read(level), level)).toEqual([]);
    // A level without an entry counts as length 0 and fails the comparison. The moves are not
    // played here, just required to exist.
    expect(SOLUTIONS[level]?.length ?? 0).toBeGreaterThan(0);
  });
});

describe("the map check", () => {
  // A sound map of 9 by 16 tiles, so a reported fault can come only from the item list or the
  // level number under test. At 80 px a tile it is 1280 px high, and a bubble planned at y 300 is
  // written at 1280 - 300 = 980, the figure expected in the message.
  const plan = (items: PlanItem[], rows = 16) =>
    levelJson({
      cols: 9,
      rows,
      walls: [[0, 7, 2, 3]],
      finish: [340, 700],
      doll: [520, 640],
      limbs: { leftHand: [470, 650], rightHand: [568, 650], leftFoot: [495, 580], rightFoot: [545, 580] },
      items,
    }) as unknown as MapFile;
  test.each([
    ["an unknown item", [{ name: "Saw", at: [0, 0] }], 1, ['unknown item "Saw"']],
    [
      "a switch without its item",
      [{ name: "disposableSwitch", at: [0, 0], props: { event: "ram" } }],
      1,
      ['disposableSwitch drives "ram", which the map lacks'],
    ],
    [
      "a switch for a code no item has",
      [
        {
          name: "disposableSwitch",
          at: [0, 0],
          props: { event: "movingCube", isControlOne: true, controlCode: 2 },
        },
        { name: "movingCube", at: [100, 100], props: { code: 1 } },
      ],
      1,
      ["disposableSwitch drives code 2, which no movingCube has"],
    ],
    [
      "two keys in one bubble",
      [
        { name: "bubble", at: [300, 300], props: { radius: 80 } },
        { name: "key", at: [300, 300] },
        { name: "key", at: [320, 340] },
      ],
      1,
      ["the bubble at (300, 980) holds 2 keys"],
    ],
    [
      "a followed level on a map of the view's size",
      [],
      FOLLOW_LEVELS[0],
      ["a followed map no larger than the view"],
    ],
  ] as [string, PlanItem[], number, string[]][])("%s is reported", (_w, list, level, expected) => {
    // Comparing the whole list also proves that the made-up map triggers no second fault.
    expect(faults(plan(list), level)).toEqual(expected);
  });
});
