/*
 * Drives the running game without a screen: each test puts holes and objects at exact coordinates,
 * runs a few frames and reads back nodes, scores, the rank list and the sound log. Each test
 * starts a fresh seeded game through play, and many then call still, which pauses the game and
 * clears the objects until the test switches isPlayGame on for the frames it measures. The
 * player's hole keeps swallowing and levelling up while that flag is off, and several tests count
 * on it. Positions are measured from the map's centre, so mapWidth and mapHeight act as half
 * extents.
 */
import { describe, expect, test } from "vitest";
import { audioLog, type Node, view } from "../../../engine";
import type { HeadlessApp } from "../../../testing";
import { unitData, type UmbrastGameJS, type UmbrastPlayerJS } from "../components";
import { NICKNAMES } from "../data";
import { TEXT, UMBRAST_CLIP } from "../paths";
import { MODE_ROYALE, MODE_SOLO, PLAYER_NAME, RETURN_DELAY_S } from "../rules";
import { enterUmbrast, hole, player, resetStick, startMode } from "../testing";

/**
 * Counts over the whole shared log, so a test that needs its own count empties audioLog first.
 */
const eats = () => audioLog.filter((e) => e.op === "playEffect" && e.clip === UMBRAST_CLIP.eat).length;
/**
 * Filters the live children at the time of the call. An array kept from earlier still holds
 * swallowed nodes, so call it again to see objects that have come back.
 */
const unitsOf = (g: UmbrastGameJS, level: number) =>
  g.unitContent.children.filter((u) => unitData(u).levelNum === level);
const [A, B] = NICKNAMES;

/**
 * The fixed seed makes the object layout repeatable, and the stick is reset first so that steering
 * from an earlier test cannot move this game's hole.
 */
async function play(
  mode: typeof MODE_SOLO | typeof MODE_ROYALE,
): Promise<{ app: HeadlessApp; g: UmbrastGameJS }> {
  resetStick();
  const app = await enterUmbrast({ seed: 7 });
  const g = await startMode(app, mode);
  return { app, g };
}

/** Holes frozen where a test puts them: the others wait, the objects are gone. */
function still(g: UmbrastGameJS): void {
  g.isPlayGame = false;
  // With no objects left, a hole cannot gain points or levels by eating during the measured
  // frames.
  g.unitContent.destroyAllChildren();
}

const setLevel = (h: UmbrastPlayerJS, level: number) => {
  h.nodeLevel = level;
  // Puts the next level out of reach, so that points gained in the test, such as the 345 for a
  // kill, cannot change the level just set.
  h.targetScore = 1e9;
};
const put = (n: Node, x: number, y: number) => n.setPosition(x, y);

describe("swallowing objects", () => {
  test("a level-1 hole swallows a level-1 object under it and scores; a level-2 object stays put", async () => {
    const { app, g } = await play(MODE_SOLO);
    const one = unitsOf(g, 1)[0];
    const two = unitsOf(g, 2)[0];
    // Copies the numbers, because comparing the node with itself later would prove nothing.
    const home = { x: two.x, y: two.y };
    put(player().node, one.x, one.y);
    audioLog.length = 0;
    await app.step(1);
    expect(one.isValid).toBe(false);
    // At least one, not exactly one: the hole may cover neighbouring objects in the same frame.
    expect(player().score).toBeGreaterThanOrEqual(1);
    expect(g.scoreLabel!.string).toBe(String(g.peopleRankArr.find((e) => e.name === PLAYER_NAME)!.score));
    expect(eats()).toBeGreaterThanOrEqual(1);
    expect(app.text(g.scoreContent.children.at(-1)!)).toBe("+1");
    put(player().node, two.x, two.y);
    // Read after the first meal, so the difference below belongs to the second frame alone.
    const score = player().score;
    await app.step(1);
    expect(two.isValid).toBe(true);
    // Scale 1 shows that the object was not even starting to shrink into the hole.
    expect({ x: two.x, y: two.y, scale: two.scaleX }).toEqual({ ...home, scale: 1 });
    expect(player().score - score).toBe(0);
  });

  test("a swallowed object comes home after 20 s, unless the hole that swallowed it was swallowed first", async () => {
    const { app, g } = await play(MODE_ROYALE);
    g.isPlayGame = false;
    const [kept, lost] = unitsOf(g, 1);
    const homes = [kept, lost].map((u) => ({ x: u.x, y: u.y }));
    put(player().node, kept.x, kept.y);
    const other = hole(A);
    put(other.node, lost.x, lost.y);
    g.isPlayGame = true;
    await app.step(1);
    // Paused again before the long wait, so that the computer-driven holes neither wander off nor
    // eat an object that has just returned.
    g.isPlayGame = false;
    expect([kept.isValid, lost.isValid]).toEqual([false, false]);
    // Level 3 puts the player above the other hole, and the next frame swallows it although
    // isPlayGame is off.
    setLevel(player(), 3);
    put(player().node, other.node.x, other.node.y);
    await app.step(1);
    expect(other.isValid).toBe(false);
    // Moves the player off the objects' homes, where it could swallow a returning object at once
    // and spoil the counts.
    put(player().node, 0, 0);
    // Brackets the delay: with 20 s, the first check falls about 19.5 s after the meal and the
    // second about 20.1 s after it.
    await app.advance(RETURN_DELAY_S - 0.5);
    // Looks objects up by exact position, because the swallowed node is destroyed and a different
    // node comes back in its place.
    const at = (p: { x: number; y: number }) => unitsOf(g, 1).filter((u) => u.x === p.x && u.y === p.y);
    expect(at(homes[0])).toHaveLength(0);
    await app.advance(0.6);
    expect(at(homes[0])).toHaveLength(1);
    expect(unitData(at(homes[0])[0])).toMatchObject({ levelNum: 1, isBeEaten: false, oldPos: homes[0] });
    expect(at(homes[1])).toHaveLength(0);
  });
});

describe("holes meeting holes", () => {
  // The two cases sit on either side of the rule: equal levels leave both holes alone, and a lead
  // of one level is enough to swallow.
  test.each([
    { levels: [5, 5], swallowed: false },
    { levels: [6, 5], swallowed: true },
  ])(
    "a level-$levels.0 hole over a level-$levels.1 hole: swallowed $swallowed",
    async ({ levels, swallowed }) => {
      const { app, g } = await play(MODE_ROYALE);
      still(g);
      const [big, small] = [hole(A), hole(B)];
      setLevel(big, levels[0]);
      setLevel(small, levels[1]);
      const entry = g.peopleRankArr.find((e) => e.name === B)!;
      // The score is set on the rank entry, not on the small hole: the winner's gain of 345 is
      // taken from that entry.
      entry.score = 345;
      put(big.node, 800, 0);
      put(small.node, 810, 0);
      const before = big.score;
      g.isPlayGame = true;
      await app.step(1);
      g.isPlayGame = false;
      expect(small.isValid).toBe(!swallowed);
      expect(entry.isKill).toBe(swallowed);
      expect(big.score - before).toBe(swallowed ? 345 : 0);
      expect(g.poepleArr.includes(B)).toBe(!swallowed);
      if (swallowed) expect(app.text(g.killNode)).toBe(`${A}${TEXT.killed}${B}`);
    },
  );

  test("the rank list after a kill shows the killed entry in red at its score's place", async () => {
    const { app, g } = await play(MODE_ROYALE);
    still(g);
    // Gives every entry a different score, 100, 200, 300 and so on, so each has exactly one right
    // place in the list.
    g.peopleRankArr.forEach((e, i) => {
      e.score = 100 * (i + 1);
    });
    const victim = g.peopleRankArr.find((e) => e.name === B)!;
    setLevel(hole(A), 4);
    put(hole(A).node, 900, 900);
    put(hole(B).node, 900, 900);
    g.isPlayGame = true;
    await app.step(2);
    // Skips rows that are already destroyed but may still hang in the content node.
    const rows = app.find("Canvas/scoreRank/view/content").children.filter((r) => r.isValid);
    const scores = rows.map((r) => Number(app.text(r.getChildByName("score")!)));
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    const row = rows.find((r) => r.name === B)!;
    const place = rows.indexOf(row) + 1;
    expect(app.text(row.getChildByName("name")!)).toBe(`${place}.${B}`);
    expect(row.getChildByName("name")!.color.toCss()).toMatch(/^rgba?\(255,\s*0,\s*0/);
    expect(victim.isKill).toBe(true);
    // The player's own line shows the index in peopleRankArr plus one, so that array has to be in
    // rank order by now.
    const me = g.peopleRankArr.findIndex((e) => e.name === PLAYER_NAME) + 1;
    expect(app.text("Canvas/scoreRank/me/name")).toBe(`${me}.${PLAYER_NAME}`);
  });

  test("a hole that meets a killed entry's hole ends its step for that frame: not even held inside the map", async () => {
    const { app, g } = await play(MODE_ROYALE);
    still(g);
    const [a, b] = [hole(A), hole(B)];
    // The furthest x at which the hole still lies wholly inside the map. Both holes start 30
    // beyond it, so being held back would show as a changed position.
    const limit = g.mapWidth - a.radius;
    put(a.node, limit + 30, 0);
    put(b.node, limit + 30, 0);
    // Marks the entry as killed while its hole still exists, which makes the other hole's step
    // stop before it reaches the edge check.
    g.peopleRankArr.find((e) => e.name === B)!.isKill = true;
    g.isPlayGame = true;
    await app.step(1);
    expect(a.node.x).toBeGreaterThan(limit);
    // With the mark gone, the same overlap no longer ends the step, and the hole is pulled back to
    // exactly the limit.
    g.peopleRankArr.find((e) => e.name === B)!.isKill = false;
    await app.step(1);
    expect(a.node.x).toBe(limit);
  });
});

describe("the map's edges", () => {
  // The two numbers point outward at the edge: 1, 0 puts the hole 50 beyond the right limit with y
  // at 0. An axis with 0 is not checked, as the hole may move along it.
  test.each([
    ["right", 1, 0],
    ["left", -1, 0],
    ["top", 0, 1],
    ["bottom", 0, -1],
  ])(
    "a computer-driven hole at the %s edge is held there and draws a new direction, every frame it meets it",
    async (_edge, ex, ey) => {
      const { app, g } = await play(MODE_ROYALE);
      still(g);
      const h = hole(A);
      const lx = g.mapWidth - h.radius;
      const ly = g.mapHeight - h.radius;
      put(h.node, ex * (lx + 50), ey * (ly + 50));
      const dirs = [h.node.data.dir];
      g.isPlayGame = true;
      await app.step(1);
      dirs.push(h.node.data.dir);
      if (ex) expect(h.node.x).toBe(ex * lx);
      if (ey) expect(h.node.y).toBe(ey * ly);
      // Compares by reference, so this proves that a new direction object was assigned.
      expect(dirs[1]).not.toBe(dirs[0]);
      // Points the hole outward again, to show that the second frame at the edge draws anew as
      // well.
      h.node.data.dir = { x: ex, y: ey };
      await app.step(1);
      expect(h.node.data.dir).not.toEqual({ x: ex, y: ey });
    },
  );

  test("the player's hole is held inside too and keeps no direction of its own", async () => {
    const { app, g } = await play(MODE_SOLO);
    const p = player();
    // Beyond two edges at once, so both axes must be corrected within the one frame.
    put(p.node, g.mapWidth + 100, -g.mapHeight - 100);
    await app.step(1);
    expect([p.node.x, p.node.y]).toEqual([g.mapWidth - p.radius, -(g.mapHeight - p.radius)]);
  });
});

describe("levels and the camera", () => {
  test("a player's score jumping to 35 levels up on two frames, with the sound, the message and the later tween's scale", async () => {
    const { app, g } = await play(MODE_SOLO);
    still(g);
    audioLog.length = 0;
    // 35 is enough for two levels, but each frame grants only one: level 2, then level 3 with a
    // target of 40. The third frame changes nothing, since 35 is below 40.
    player().score = 35;
    await app.step(1);
    expect(player().nodeLevel).toBe(2);
    await app.step(1);
    expect([player().nodeLevel, player().targetScore]).toEqual([3, 40]);
    await app.step(1);
    expect(player().nodeLevel).toBe(3);
    expect(audioLog.filter((e) => e.op === "playEffect" && e.clip === UMBRAST_CLIP.levelUp)).toHaveLength(2);
    expect(app.text(g.messageNode)).toBe(TEXT.levelUp);
    // The second tween starts from where the first had got to one frame in, and decides the end.
    await app.advance(0.4);
    expect(player().node.scaleX).toBeGreaterThan(1.08);
    expect(player().node.scaleX).toBeLessThan(1.09);
  });

  test("paid level-ups widen the view a tenth from level 4 to 9; what the camera shows is drawn, the rest hidden", async () => {
    const { app, g } = await play(MODE_SOLO);
    g.unitContent.children.forEach((u) => {
      // No hole in this test gets near level 99, so the objects stay on the map to be culled and
      // add no score.
      unitData(u).levelNum = 99;
    });
    const zooms: number[] = [];
    for (let level = 2; level <= 11; level++) {
      await app.tap("Canvas/btn_addLevel");
      zooms.push(g.MainCamera!.zoomRatio);
    }
    expect(player().nodeLevel).toBe(11);
    // Levels 2 and 3 keep 1, level 4 gives 0.9, level 9 gives 0.4, and 10 and 11 stay there. The
    // comparison is exact, so plain repeated subtraction, where 0.8 - 0.1 gives
    // 0.7000000000000001, would fail it.
    expect(zooms).toEqual([1, 1, 0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.4, 0.4]);
    await app.step(2);
    // Hides the imported view inside this test.
    const view = g.unitContent.getComponent("UmbrastUnitContentJS") as unknown as { moveNode: Node };
    expect(view.moveNode.width).toBeGreaterThanOrEqual(720 / 0.4);
    const p = player().node;
    for (const u of g.unitContent.children) {
      // 900 is half of the 1800 units that a 720-wide screen shows at zoom 0.4. Objects between
      // the two bounds are not checked, which leaves the culling margin free.
      const inView = Math.abs(u.x - p.x) < 900 && Math.abs(u.y - p.y) < 1600;
      const farOut = Math.abs(u.x - p.x) > 1500 || Math.abs(u.y - p.y) > 2200;
      if (inView) expect(u.opacity).toBeGreaterThan(0);
      if (farOut) expect(u.opacity).toBe(0);
    }
  });

  test("zoomed out by a corner of the map, the view stops at the map's edges and shows no ground beyond", async () => {
    const { app, g } = await play(MODE_SOLO);
    still(g);
    g.MainCamera!.zoomRatio = 0.4;
    const size = view.getVisibleSize();
    // Half the visible area in map units: dividing by the zoom turns a width of 720 into a half
    // width of 900.
    const half = { x: size.width / 2 / 0.4, y: size.height / 2 / 0.4 };
    for (const [x, y] of [
      [2150, 2150],
      [-2150, -2150],
      [0, 0],
    ]) {
      put(player().node, x, y);
      await app.step(1);
      const cam = g.MainCamera!.node;
      expect(Math.abs(cam.x) + half.x).toBeLessThanOrEqual(g.mapWidth);
      expect(Math.abs(cam.y) + half.y).toBeLessThanOrEqual(g.mapHeight);
      // The culling area moves with the view.
      expect([g.nullNode.x, g.nullNode.y]).toEqual([cam.x, cam.y]);
    }
  });
});
