/*
 * Checks the arcade's rules as pure functions: growth tables, spawning, swimming, contacts, score,
 * the saved record and label spacing. Chance and time are passed in as plain arguments (a draw, a
 * random function, a step in seconds), so the expected numbers are exact and repeatable. Most
 * groups are tables of rows fed to one assertion. The swimming tests differ in that enemyStep
 * changes the fish it is given, so they inspect that object after the call as well as the result.
 */
import { describe, expect, test } from "vitest";
import {
  HIGHER_SPEED,
  heading,
  isByteText,
  MAX_FISH_LEVEL,
  pickEnemy,
  rankOf,
  runTotals,
  SAME_OR_LOWER_SPEED,
  sanitizeRecord,
  spreadLabels,
  Str_Encryption,
  CIPHER_KEY,
  contactOutcome,
  enemyStep,
  type Swimmer,
  targetScale,
  upLimit,
  upAward,
  uncredited,
  backgroundStage,
  defaultRecord,
} from ".";

describe("growth tables", () => {
  // The eats add up by run: 30 for levels 1 to 3, 75 for 4 to 8, 270 for 9 to 17 and 375 for 18 to
  // 27. The coins are 10 × (1 + 2 + … + 27). The tables run on to level 46, which the totals leave
  // out.
  test("the 27 levels need 750 eats and award 3780 coins", () => {
    expect(runTotals()).toEqual({ eats: 750, coins: 3780 });
    expect(upLimit).toHaveLength(47);
    expect(upAward).toHaveLength(47);
    // The need falls back where a new run starts: level 3 takes 15 eats, level 4 only 5, and level
    // 9 drops from 25 to 10.
    expect(upLimit.slice(0, 10)).toEqual([0, 5, 10, 15, 5, 10, 15, 20, 25, 10]);
    expect(upLimit.slice(38)).toEqual([20, 25, 30, 35, 40, 45, 50, 55, 60]);
  });
  // The rows sit on the limits, which compare level + 1: level 3 gives 4 ≤ 4 and stays at stage 0,
  // while level 4 gives 5 and moves to stage 1. Level 48 gives 49, above the last limit of 48, so
  // the stage passed in, 9, comes back.
  test.each([
    [1, 0],
    [3, 0],
    [4, 1],
    [27, 3],
    [47, 5],
    [48, 9],
  ])("level %i has background stage %i", (lv, stage) => {
    expect(backgroundStage(lv, 9)).toBe(stage);
  });
});

/**
 * Stands in for the prefab lookup and says that every level has one.
 */
const all = () => true;
describe("spawn bands", () => {
  // Columns: name, player level, protection seconds, alert seconds, draw, expected level, expected
  // speed. Limits are exclusive, so a calm draw of 0.8 is already one above. At level 26, two
  // above would be 28, past the last prefab, so the level stays 26 but keeps the speed of the
  // bands above.
  test.each([
    ["protected at level 1", 1, 5, 0, 0.9, 1, SAME_OR_LOWER_SPEED],
    ["protected at level 8", 8, 3, 0, 0.99, 7, SAME_OR_LOWER_SPEED],
    ["level 1 never above", 1, 0, 0, 0.99, 1, SAME_OR_LOWER_SPEED],
    ["calm, lower band", 8, 0, 0, 0.39, 7, SAME_OR_LOWER_SPEED],
    ["calm, same band", 8, 0, 0, 0.79, 8, SAME_OR_LOWER_SPEED],
    ["calm, one above", 8, 0, 0, 0.8, 9, HIGHER_SPEED],
    ["alert, same band", 8, 0, 3, 0.1, 8, SAME_OR_LOWER_SPEED],
    ["alert, one above", 8, 0, 3, 0.5, 9, HIGHER_SPEED],
    ["alert, two above", 8, 0, 3, 0.9, 10, HIGHER_SPEED],
    ["level 26, two above brings 26", 26, 0, 3, 0.9, 26, HIGHER_SPEED],
    ["level 27, one above brings 27", 27, 0, 0, 0.9, 27, HIGHER_SPEED],
    ["level 27, two above brings 27", 27, 0, 3, 0.9, 27, HIGHER_SPEED],
  ])("%s", (_name, lv, prot, alert, a, level, speed) => {
    expect(pickEnemy(lv, prot, alert, a, all)).toMatchObject({ level, speed });
  });
  test("a band above whose prefab is missing falls back to the player's level", () => {
    // The calm draw 0.9 asks for level 9, which has no prefab. The fallback also switches to the
    // slower band's values, so the fish gets the other speed and does not check the alert.
    expect(pickEnemy(8, 0, 0, 0.9, (lv) => lv !== 9)).toEqual({
      level: 8,
      speed: SAME_OR_LOWER_SPEED,
      alertCheck: false,
    });
  });
  test("only the bands above check the alert", () => {
    expect(pickEnemy(8, 0, 0, 0.9, all)?.alertCheck).toBe(true);
    expect(pickEnemy(8, 0, 0, 0.1, all)?.alertCheck).toBe(false);
  });
});

describe("swimming", () => {
  // Zero degrees is facing left, the side the mouth outline is on. Moving right must give -180 and
  // not 180, since the comparison is between plain numbers, not angles.
  test.each([
    [-1, 0, 0],
    [1, 0, -180],
    [0, 1, -90],
    [0, -1, 90],
  ])("motion (%i, %i) heads %i degrees", (vx, vy, deg) => {
    expect(heading(vx, vy)).toBeCloseTo(deg);
  });
  test.each([
    [3, 4, 0.6375],
    [4, 4, 0.75],
    [5, 4, 0.9],
  ])("a level-%i enemy against a level-%i player scales %f", (lv, p, s) => {
    expect(targetScale(lv, p)).toBe(s);
  });

  // A level 3 enemy on the right, swimming left to a target level with it. The overrides are
  // spread last so that a row can replace any default.
  const fish = (over: Partial<Swimmer>): Swimmer => ({
    x: 300,
    y: 0,
    angle: 0,
    targetAngle: 0,
    target: { x: -720, y: 0 },
    speed: 100,
    lv: 3,
    chase: false,
    follow: false,
    flee: false,
    ...over,
  });
  const H = 1280;
  const W = 720;
  // Columns after the fish: player, expected x, y, expected speed; only x and speed are compared.
  // With a 0.1 s step, speed 100 moves 10 px, from 300 to 290. The dash covers 30 px, from 200 to
  // 170, yet leaves the speed field at 100, while fleeing stores the doubled 200. A null x skips
  // the position check.
  test.each([
    ["swims to its target", fish({}), { x: 0, y: 0, lv: 3 }, 290, 0, 100],
    [
      "a bigger chaser dashes left at triple speed",
      fish({ chase: true, lv: 5, x: 200 }),
      { x: 0, y: 0, lv: 3 },
      170,
      0,
      100,
    ],
    [
      "a chaser out of range swims on",
      fish({ chase: true, lv: 5, x: 400 }),
      { x: 0, y: 0, lv: 3 },
      390,
      0,
      100,
    ],
    [
      "a smaller fleer turns away at double speed",
      fish({ flee: true, lv: 2, x: 200, y: 10 }),
      { x: 0, y: 0, lv: 3 },
      null,
      10,
      200,
    ],
    [
      "a fleer left of the player flees too",
      fish({ flee: true, lv: 2, x: -500, y: -10 }),
      { x: 0, y: 0, lv: 3 },
      null,
      -10,
      200,
    ],
  ])("%s", (_n, f, player, x, _y, speed) => {
    enemyStep(f, player, 0.1, () => 0.5, W, H);
    if (x !== null) expect(f.x).toBeCloseTo(x, 0);
    expect(f.speed).toBe(speed);
  });
  test("a fleer picks a height above or below the centre and flees once", () => {
    // With the draw at 0.5 the fleer above the player aims at 0.55 of the height, 704. The second
    // one, below the player and with a draw of 0, aims at -384; it is of the player's own level,
    // so equals flee too.
    const f = fish({ flee: true, lv: 2, x: 200, y: 10 });
    enemyStep(f, { x: 0, y: 0, lv: 3 }, 0.1, () => 0.5, W, H);
    expect(f.target?.y).toBeCloseTo(H * 0.55);
    expect(f.flee).toBe(false);
    const below = fish({ flee: true, lv: 3, x: 200, y: -10 });
    enemyStep(below, { x: 0, y: 0, lv: 3 }, 0.1, () => 0, W, H);
    expect(below.target?.y).toBeCloseTo(-H * 0.3);
  });
  test("a follower moves towards the player and aims between the heights", () => {
    const f = fish({ follow: true, lv: 5, x: 300, y: 100 });
    enemyStep(f, { x: 0, y: 0, lv: 3 }, 0.1, () => 0.5, W, H);
    // The step is measured along the slanted path: 100 px per second for 0.1 s is 10 px in total,
    // not 10 px on each axis.
    expect(Math.hypot(f.x - 300, f.y - 100)).toBeCloseTo(10);
    expect(f.target?.y).toBeCloseTo((f.y + 0) / 2);
  });
  test("an enemy past the left edge is gone; one with no target stands still", () => {
    // The same fish is stepped twice on purpose: the first call reports it gone and clears its
    // target, and the second finds no target and returns null. Neither call needs a player.
    const f = fish({ x: -721 });
    expect(enemyStep(f, null, 0.1, () => 0.5, W, H)).toBe("gone");
    expect(f.target).toBeNull();
    expect(enemyStep(f, null, 0.1, () => 0.5, W, H)).toBeNull();
  });
});

describe("contacts", () => {
  // Columns: name, group, own tag, other tag, own level, other level, shield, outcome. Tags are 0
  // for mouth, 1 for body and 3 for food. Equal levels let the player eat but do not let an enemy
  // bite, and the food rows ignore levels.
  test.each([
    ["player mouth on a same-level body eats", "player", 0, 1, 4, 4, false, "eat"],
    ["player mouth on a lower body eats", "player", 0, 1, 4, 2, false, "eat"],
    ["player mouth on a bigger body does nothing", "player", 0, 1, 4, 5, false, null],
    ["player body on a mouth does nothing", "player", 1, 0, 4, 4, false, null],
    ["bigger enemy mouth on the player bites", "enemy", 0, 1, 5, 4, false, "bite"],
    ["same-level enemy never bites", "enemy", 0, 1, 4, 4, false, null],
    ["the shield stops a bite", "enemy", 0, 1, 5, 4, true, null],
    ["a mouth on food eats it", "yusiliao", 3, 0, 0, 4, false, "food"],
    ["a body on food does nothing", "yusiliao", 3, 1, 0, 4, false, null],
  ])("%s", (_n, group, selfTag, otherTag, selfLv, otherLv, shield, outcome) => {
    expect(contactOutcome(group, selfTag, otherTag, selfLv, otherLv, shield)).toBe(outcome);
  });
});

describe("score and credits", () => {
  test.each([
    [0, 1000],
    [57, 943],
    [999, 1],
    [5000, 1],
  ])("best %i ranks %i", (best, rank) => expect(rankOf(best)).toBe(rank));
  test("a run's coins are owed once", () => {
    expect(uncredited(300, 0)).toBe(300);
    expect(uncredited(300, 300)).toBe(0);
    // A run that was credited at 300 and went on to 450 owes only the 150 earned since.
    expect(uncredited(450, 300)).toBe(150);
  });
});

describe("saved record", () => {
  test("the cipher turns a record into other text and back", () => {
    const text = JSON.stringify(defaultRecord());
    const stored = Str_Encryption(text, CIPHER_KEY, "E");
    expect(stored).not.toBe(text);
    expect(Str_Encryption(stored, CIPHER_KEY, "D")).toBe(text);
    expect(isByteText(Str_Encryption(stored, CIPHER_KEY, "D"))).toBe(true);
    // The character's code is far above 255, and XOR with an 8-bit key character cannot clear its
    // high bits, so it still reads as wide text.
    expect(isByteText(Str_Encryption("鱼", CIPHER_KEY, "D"))).toBe(false);
  });
  test("fields of a wrong type read as their defaults; other fields stay", () => {
    // One bad entry rejects the whole poolFish list rather than being filtered out. Missing fields
    // such as bgLv also get defaults, but only fields that were present with a bad value are named
    // in replaced, in the order of the default record.
    const got = sanitizeRecord({ coin: "lots", beginLv: 4, poolFish: [1, "x"], extra: 7 });
    expect(got?.record.coin).toBe(200);
    expect(got?.record.beginLv).toBe(4);
    expect(got?.record.poolFish).toEqual([]);
    expect((got?.record as unknown as Record<string, unknown> | undefined)?.extra).toBe(7);
    expect(got?.replaced).toEqual(["coin", "poolFish"]);
    expect(sanitizeRecord([1, 2])).toBeNull();
    expect(sanitizeRecord(3)).toBeNull();
  });
  test("the last fish level is 27", () => expect(MAX_FISH_LEVEL).toBe(27));
});

describe("level labels kept apart", () => {
  const box = (x: number, y: number) => ({ x, y, width: 60, height: 20 });
  // Lifts come back in the order of the input, though the lowest box is placed first. In the
  // second row the upper box moves to 0 + 20 + 2 = 22, a lift of 17 from 5. In the last row the
  // box climbs in steps of 22 to 110, more than 90 up, so it returns to its own place with lift 0.
  test.each([
    { what: "labels apart stay", boxes: [box(0, 0), box(100, 0)], fixed: [], lifts: [0, 0] },
    {
      what: "the upper of two overlapping labels goes just above the lower",
      boxes: [box(10, 5), box(0, 0)],
      fixed: [],
      lifts: [17, 0],
    },
    {
      what: "a third climbs over both",
      boxes: [box(0, 0), box(20, 4), box(40, 8)],
      fixed: [],
      lifts: [0, 18, 36],
    },
    {
      what: "the player's label stays and others clear it",
      boxes: [box(0, 0)],
      fixed: [box(30, 10)],
      lifts: [32],
    },
    {
      what: "a label that would go too far up stays",
      boxes: [box(0, 0)],
      fixed: [box(0, 0), box(0, 22), box(0, 44), box(0, 66), box(0, 88)],
      lifts: [0],
    },
  ])("$what", ({ boxes, fixed, lifts }) => {
    expect(spreadLabels(boxes, fixed, 2, 90)).toEqual(lifts);
  });
});
