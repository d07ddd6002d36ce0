/*
 * Plays whole levels through real swipes and taps and checks the cuts, the landings, the result
 * and the hint. Swipes mostly follow a level's own hint line, so the expected numbers depend on
 * the level data. Each test opens its own app and level, and results are compared as panel
 * indexes: 2 is a win, 3 a loss.
 */
import { describe, expect, test } from "vitest";
import { type PhysicsCollider, PhysicsPolygonCollider } from "../../../engine/physics";
import { YorrinMound } from "../components";
import { YORRIN_CLIP } from "../paths";
import { hintEnds, openLevel, pieces, played, startYorrin, swipe, swipeHint } from "../testing";

/**
 * Unlocks all 30 levels so that a test can open whichever it needs; gold is 0 unless the test
 * gives some.
 */
const open = async (level: number, gold = 0) => {
  const app = await startYorrin({ record: { YorrinLevelNum: 30, YorrinGoldNum: gold } });
  return { app, g: await openLevel(app, level) };
};

describe("swiping", () => {
  test("one swipe across level 14's three mounds cuts three pieces and spends one cut", async () => {
    const { app, g } = await open(14);
    await swipeHint(app, 14);
    // Each mound split adds a piece and plays the clip, giving 3 and 3, while the whole swipe
    // takes the count from 3 to 2.
    expect([pieces(g).length, g.cutNum, g.cutLabel!.string, played(YORRIN_CLIP.cut)]).toEqual([3, 2, "2", 3]);
  });

  test("a swipe that starts inside a mound splits nothing and costs nothing", async () => {
    const { app, g } = await open(2);
    const [a, b] = hintEnds(2);
    const mound = g.main!.getChildByName("dynamic")!;
    // Starting at the mound's own x, the swipe leaves the mound without having entered it, so
    // there is no complete crossing to split.
    await swipe(app, { x: mound.x, y: a.y }, b);
    expect([pieces(g).length, g.cutNum]).toEqual([0, 3]);
  });

  test("the hint swiped again along the first cut's seam cuts nothing and costs nothing", async () => {
    const { app, g } = await open(1);
    // Looked up anew on each call, because a cut gives the collider a new array of points.
    const outline = () => g.main!.getChildByName("dynamic")!.getComponent(PhysicsPolygonCollider)!.points;
    await swipeHint(app, 1);
    const after = outline().map((p) => [p.x, p.y]);
    await swipeHint(app, 1);
    // These are the first swipe's numbers: one piece, 3 - 1 = 2 cuts and one clip, so the second
    // swipe added nothing.
    expect([pieces(g).length, g.cutNum, g.cutLabel!.string, played(YORRIN_CLIP.cut)]).toEqual([1, 2, "2", 1]);
    expect(outline().map((p) => [p.x, p.y])).toEqual(after);
    await app.until(() => g.decided !== null, 8, "the result");
    expect(g.decided).toBe(2);
  });

  test("after three cuts a swipe across a mound does nothing", async () => {
    const { app, g } = await open(14);
    const [a, b] = hintEnds(14);
    // The swipes lie 15 units apart, so none runs along an earlier seam and each one spends a cut:
    // 3, 2, 1, 0.
    for (const dy of [0, 15, 30]) await swipe(app, { x: a.x, y: a.y + dy }, { x: b.x, y: b.y + dy });
    const made = pieces(g).length;
    expect(g.cutNum).toBe(0);
    // A fresh line at 45 rather than a repeated one, so an old seam cannot be the reason that
    // nothing is cut.
    await swipe(app, { x: a.x, y: a.y + 45 }, { x: b.x, y: b.y + 45 });
    expect(pieces(g).length).toBe(made);
  });

  test("the biggest part stays; the piece cut off falls only after a moment", async () => {
    const { app, g } = await open(1);
    const mound = g.main!.getChildByName("dynamic")!;
    const before = mound.getComponent(PhysicsPolygonCollider)!.points.length;
    const hung = mound.y;
    await swipeHint(app, 1);
    const [piece] = pieces(g);
    expect(mound.getComponent(PhysicsPolygonCollider)!.points.length).not.toBe(before);
    const y0 = piece.y;
    await app.step(1);
    // The piece hangs for a short delay before its body turns dynamic, so after one step it need
    // not have moved yet.
    expect(piece.y).toBeLessThanOrEqual(y0);
    await app.advance(0.3);
    expect(piece.y).toBeLessThan(y0 - 30);
    // The mound stays where it hung; the piece falls in the play area.
    expect([mound.y, piece.parent]).toEqual([hung, g.content]);
  });
});

describe("landings", () => {
  test("a piece counts once, and only when it touches the ground", async () => {
    const { g } = await open(14);
    const mound = g.main!.getChildByName("dynamic")!.getComponent(YorrinMound)!;
    // Calls the contact handler directly; the other node's name is all it reads from the fake
    // collider.
    const touch = (name: string) =>
      mound.onBeginContact(null, null as never, { node: { name } } as PhysicsCollider);
    touch("bridge");
    touch("action");
    expect(g.cutCount).toBe(3);
    touch("static");
    touch("static");
    // The first ground touch takes the count from 3 to 2; the second is ignored because the mound
    // is already marked as landed.
    expect(g.cutCount).toBe(2);
  });

  test("on level 14 the boy waits until all three pieces have landed", async () => {
    const { app, g } = await open(14);
    const [a, b] = hintEnds(14);
    // Only across the first mound.
    await swipe(app, a, { x: g.main!.getChildByName("dynamic")!.x + 60, y: b.y });
    await app.advance(2);
    // One landing leaves 3 - 1 = 2 to come, and allowMove stays true until the walk begins.
    expect([pieces(g).length, g.cutCount, g.allowMove]).toEqual([1, 2, true]);
  });

  test("a countdown that runs out loses the level", async () => {
    const { app, g } = await open(1);
    // Without the toilet the boy cannot win, so the countdown is left to decide the level.
    g.main!.getChildByName("closestoolmg")!.destroy();
    await swipeHint(app, 1);
    await app.until(() => !g.allowMove, 3, "the walk");
    expect(g.timeNode!.active).toBe(true);
    // Together the two waits place the loss between 4.5 and 5.5 seconds after the walk is seen to
    // start.
    await app.advance(4.5);
    expect(g.decided).toBeNull();
    await app.advance(1);
    expect(g.decided).toBe(3);
    expect(g.resultNode()?.children[3].active).toBe(true);
  });

  test("the toilet wins: the boy sits on it and the win panel opens", async () => {
    const { app, g } = await open(1);
    await swipeHint(app, 1);
    await app.until(() => g.decided !== null, 8, "the result");
    expect(g.decided).toBe(2);
    // The path finds the boy only if he has become a child of the toilet node.
    expect(g.main!.getChildByPath("closestoolmg/boy")).not.toBeNull();
    expect(g.timeNode!.active).toBe(true);
  });
});

describe("the hint", () => {
  test("level 1 shows its hint at once; the first cut takes the hand and leaves the line", async () => {
    const { app, g } = await open(1);
    // Hint copies take their height from the level's line length, so the height test skips a node
    // of the same name with no height.
    const lines = () => app.find("Canvas").children.filter((c) => c.name === "hintLine" && c.height > 0);
    expect([lines().length, g.handList.length]).toEqual([1, 1]);
    await swipeHint(app, 1);
    expect([lines().length, g.handList.length, g.handNode!.isValid]).toEqual([1, 0, false]);
  });

  // The two rows sit on either side of the price: 200 gold pays exactly and leaves 0, while 199 is
  // one short, stays untouched and needs the video. One line appears either way.
  test.each([
    { gold: 200, left: 200 - 200, video: false },
    { gold: 199, left: 199, video: true },
  ])("with $gold gold the hint leaves $left and asks for a video: $video", async ({ gold, left, video }) => {
    const { app, g } = await open(2, gold);
    await app.step(1);
    expect(g.hintBtn!.getChildByName("video")!.active).toBe(video);
    await app.tap(app.find("Canvas/downNode/btn_hint"));
    const lines = app.find("Canvas").children.filter((c) => c.name === "hintLine" && c.height > 0);
    expect([g.goldNum!.string, lines.length]).toEqual([String(left), 1]);
  });

  test("level 15 has no skip button; the others have one", async () => {
    const { app, g } = await open(15);
    expect(g.jumpBtn!.active).toBe(false);
    const other = await open(16);
    expect(other.g.jumpBtn!.active).toBe(true);
    void app;
  });
});
