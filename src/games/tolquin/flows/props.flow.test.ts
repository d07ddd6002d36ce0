/*
 * Presses the four prop buttons in a running level and checks three things together: the effect on
 * board and tray, the counter in the saved record and the video request. A prop with a use left
 * spends it and runs, while one at 0 asks for a video whose reward only adds a use. Tests with
 * FULL look at the effect, and those with a counter at 0 look at the request. installVideoHost
 * lets a test hold back the answer and send it later.
 */
import { describe, expect, test } from "vitest";
import { audioLog, input } from "../../../engine";
import { installVideoHost } from "../../../platform/testing";
import { tolquinRecord } from "../data";
import { TOLQUIN_CLIP } from "../paths";
import { boardOrder, isAsideOrder } from "../rules";
import { enterTolquin, freeTiles, openLevel, playLevel, takeKinds, tapTile, trayKinds } from "../testing";

const effects = () => audioLog.filter((e) => e.op === "playEffect").map((e) => e.clip);
/**
 * Three uses of each prop, so one charge reads as 2 and no video gets in the way.
 */
const FULL = { chehui: 3, yichu: 3, shuaxin: 3, xiaochu: 3 };

describe("props", () => {
  // The counter is 0 on purpose: a button that went on past its own condition would ask for a
  // video, and the host would record an event.
  test.each<[string, string, "chehui" | "xiaochu"]>([
    ["undo with an empty tray", "Canvas/undo", "chehui"],
    ["move-up with fewer than three taken", "Canvas/moveup", "xiaochu"],
  ])("%s does nothing: no charge and no video", async (_what, button, counter) => {
    const { app, g } = await playLevel(3, { record: { [counter]: 0 } });
    // Two taken tiles are one short of the three that a move-up needs.
    if (counter === "xiaochu") await takeKinds(app, g, [1, 2]);
    const host = installVideoHost();
    await app.tap(button);
    expect([tolquinRecord()[counter], host.events.length]).toEqual([0, 0]);
  });

  test("a counter at 0 asks for a video; a watched one adds a use and the prop does not run", async () => {
    // No video host is installed here, and the request is then answered as watched within the two
    // steps below.
    const { app, g } = await playLevel(3);
    await app.tap("Canvas/shuffles");
    await app.step(2);
    expect(tolquinRecord().shuaxin).toBe(1);
    expect(app.text("Canvas/shuffles/count")).toBe("1");
    expect(app.find("Canvas/shuffles/ad").active).toBe(false);
    expect(g.tileList.every((t) => t.node.zIndex === boardOrder(t.layer, t.row, t.col))).toBe(true);
    // The shuffle clip belongs to a run of the prop, so its absence shows that the reward only
    // added a use.
    expect(effects()).not.toContain(TOLQUIN_CLIP.shuffle);
  });

  test("undo pays a use and sends the last tile back to its cell", async () => {
    const { app, g } = await playLevel(3, { record: FULL });
    const [t] = freeTiles(g);
    // The place is copied as plain numbers because the node itself is about to move.
    const home = { x: t.node.x, y: t.node.y };
    await tapTile(app, t);
    await app.advance(0.4);
    audioLog.length = 0;
    await app.tap("Canvas/undo");
    await app.advance(0.4);
    expect([tolquinRecord().chehui, g.matchList.length, g.tileList.includes(t)]).toEqual([2, 0, true]);
    // The drawing order has to return with the position, since a taken tile does not keep its
    // place among the layers.
    expect([t.node.x, t.node.y, t.node.zIndex]).toEqual([home.x, home.y, boardOrder(t.layer, t.row, t.col)]);
    expect(effects()).toEqual([TOLQUIN_CLIP.button, TOLQUIN_CLIP.undo]);
  });

  test("two move-ups set six tiles on three spots, the later three above, and all can be tapped back", async () => {
    const { app, g } = await playLevel(3, { record: FULL });
    await takeKinds(app, g, [1, 2, 3]);
    await app.tap("Canvas/moveup");
    await app.advance(0.4);
    // These are six different kinds in all, so no triple forms when they are tapped back, and six
    // tiles stay below the losing seven.
    await takeKinds(app, g, [4, 5, 6]);
    await app.tap("Canvas/moveup");
    await app.advance(0.4);
    const aside = g.tileList.filter((t) => isAsideOrder(t.node.zIndex));
    // The order goes on counting from the first move-up, so 10004 to 10006 lie above 10001 to
    // 10003 on the same three spots.
    expect(aside.map((t) => t.node.zIndex)).toEqual([10001, 10002, 10003, 10004, 10005, 10006]);
    expect(new Set(aside.map((t) => `${t.node.x},${t.node.y}`)).size).toBe(3);
    expect(g.matchList).toEqual([]);
    // The tiles are tapped from the top down, because each of the first three lies under one of
    // the later three.
    for (const t of [...aside].reverse()) await tapTile(app, t);
    expect(trayKinds(g).sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  test("a shuffle brings set-aside tiles back to cells, and every tile takes its cell's order and is judged", async () => {
    const { app, g } = await playLevel(3, { record: FULL, seed: 2 });
    await takeKinds(app, g, [1, 2, 3]);
    await app.tap("Canvas/moveup");
    await app.advance(0.4);
    // Kinds are remembered per tile object, to show below that a shuffle moves tiles and leaves
    // their kinds alone.
    const kinds = new Map(g.tileList.map((t) => [t, t.type]));
    await app.tap("Canvas/shuffles");
    await app.advance(0.4);
    // Set-aside tiles carry orders above 10000; matching boardOrder again means that they have a
    // cell and are no longer set aside.
    expect(g.tileList.every((t) => t.node.zIndex === boardOrder(t.layer, t.row, t.col))).toBe(true);
    expect(g.tileList.every((t) => kinds.get(t) === t.type)).toBe(true);
    const covered = g.tileList.filter((t) => t.dark).length;
    expect(covered).toBeGreaterThan(0);
    expect(effects()).toContain(TOLQUIN_CLIP.shuffle);
  });

  test("the hint takes a pair's covered third and the triple vanishes", async () => {
    const { app, g } = await playLevel(3, { record: FULL });
    // The chosen tile is dark, so a player's tap could not take it; the hint is not bound by that
    // rule.
    const third = g.tileList.find((t) => t.dark)!;
    await takeKinds(app, g, [third.type, third.type]);
    await app.tap("Canvas/tips");
    expect(g.tileList.includes(third)).toBe(false);
    expect(g.matchList).toEqual([]);
    expect(tolquinRecord().yichu).toBe(2);
  });

  test("the hint with six kinds in the tray does nothing and costs nothing", async () => {
    const { app, g } = await playLevel(3, { record: FULL });
    // With six single kinds in seven slots one slot is free, but completing any of them would take
    // two more tiles.
    await takeKinds(app, g, [1, 2, 3, 4, 5, 6]);
    await app.tap("Canvas/tips");
    expect([g.lock, g.matchList.length, tolquinRecord().yichu]).toEqual([false, 6, 3]);
  });

  test("once the level is over, props do nothing and cost nothing", async () => {
    const { app, g } = await playLevel(3, { record: FULL });
    // Three tiles are in the tray so that undo and move-up would have something to do; only the
    // lock stops them.
    await takeKinds(app, g, [1, 2, 3]);
    g.lock = true;
    for (const b of ["undo", "tips", "shuffles", "moveup"]) await app.tap(`Canvas/${b}`);
    expect(tolquinRecord()).toMatchObject(FULL);
    expect(g.matchList.length).toBe(3);
  });

  test("the hint on an empty board spends its use and moves nothing", async () => {
    const { app, g } = await playLevel(3, { record: FULL });
    // The board is emptied by hand without ending the level, so the prop is still allowed to
    // start.
    g.tileList = [];
    await app.tap("Canvas/tips");
    // The use is spent before the search for tiles comes up empty: 3 becomes 2, unlike with the
    // six-kind tray, which costs nothing.
    expect([tolquinRecord().yichu, g.matchList.length]).toEqual([2, 0]);
  });
});

/** Longer than a button's click hold, so each tap is a deliberate press of its own, s. */
const APART_S = 0.2;

describe("a prop's rewarded video", () => {
  // The last column holds the kinds to take first, so that the prop's own condition is met: one
  // tile for undo, three for move-up, none for the other two.
  test.each<[string, "chehui" | "yichu" | "shuaxin" | "xiaochu", number[]]>([
    ["undo", "chehui", [1]],
    ["tips", "yichu", []],
    ["shuffles", "shuaxin", []],
    ["moveup", "xiaochu", [1, 2, 3]],
  ])(
    "%s: presses while it is unanswered ask nothing; its answer pays once and frees the prop",
    async (button, counter, kinds) => {
      const { app, g } = await playLevel(3, { record: { [counter]: 0 } });
      await takeKinds(app, g, kinds);
      const host = installVideoHost();
      for (let i = 0; i < 3; i++) {
        await app.tap(`Canvas/${button}`);
        await app.advance(APART_S);
      }
      // Three presses lead to one request, so a prop stays blocked while its video is open.
      expect(host.events.map((e) => e.event)).toEqual(["showvideoAD"]);
      host.answer("playADSuccess");
      // The same answer is sent twice; the counter must still read 1, as one request pays for one
      // use.
      host.answer("playADSuccess");
      await app.step(2);
      expect([tolquinRecord()[counter], app.text(`Canvas/${button}/count`)]).toEqual([1, "1"]);
      await app.tap(`Canvas/${button}`);
      // The use just earned is spent at once: the counter falls to 0 and no second request is
      // sent.
      expect([tolquinRecord()[counter], host.events.length]).toEqual([0, 1]);
    },
  );

  test("a failed video frees the prop for another request", async () => {
    const { app } = await playLevel(3, { record: { shuaxin: 0 } });
    const host = installVideoHost();
    await app.tap("Canvas/shuffles");
    host.answer("playADFailed");
    // The pause outlasts the button's click hold; without it the second tap could be swallowed by
    // the button and say nothing about the prop.
    await app.advance(APART_S);
    await app.tap("Canvas/shuffles");
    expect([host.events.length, tolquinRecord().shuaxin]).toEqual([2, 0]);
  });

  test("on level 1, the first tap right after the help panel closes asks for the video", async () => {
    const app = await enterTolquin({ record: { yichu: 0 } });
    await openLevel(app, 1);
    const at = app.pointOf("Canvas/tips");
    // Both halves of the touch are queued and a single frame is stepped, so the press is handled
    // in the first frame after the level has opened.
    input.queueTouch("start", at.x, at.y);
    input.queueTouch("end", at.x, at.y);
    await app.step(1);
    expect(tolquinRecord().yichu).toBe(1);
  });
});
