/*
 * Plays drawn levels on the headless clock and checks the board, the falling stones, the countdown
 * with the two walkers, and the two video buttons. Level 2 serves where the board matters and
 * level 19 where time does, because its 30 s can be played to the end. The expected times are
 * measured from a reading taken once the level is running, so they are rounded or bounded rather
 * than exact.
 */
import { describe, expect, test } from "vitest";
import { Skeleton, Sprite } from "../../../engine";
import { blockObj, KING_END_X, PANEL, PIER_END_X, WAVES } from "../components";
import { VORLEN_CLIP } from "../paths";
import { cellX, cellY, COLS, hasLine, ROWS } from "../rules";
import { gameOf, played, playTimes, startVorlen } from "../testing";

/**
 * Destroyed nodes are left out, so the count is of live stones only.
 */
const stonesIn = () => gameOf().stoneContent!.children.filter((n) => n.isValid).length;

describe("a drawn level", () => {
  test("110 blocks stand at their cells with their records and pictures; no line; the lesson is off", async () => {
    // The seed fixes the draw, so each run checks the same board.
    const app = await startVorlen({ level: 2, seed: 4 });
    const game = gameOf();
    const blocks = game.blockNodes();
    expect(blocks).toHaveLength(ROWS * COLS);
    expect(hasLine(game.twoArray)).toBe(false);
    // Indices start at 1, not 0, and follow the order in which blockNodes returns the blocks.
    expect(blocks.map((b) => blockObj(b).index)).toEqual(Array.from({ length: 110 }, (_, i) => i + 1));
    for (const b of blocks) {
      const o = blockObj(b);
      // A block's record keeps the row in x and the column in y, the reverse of screen axes, so
      // the column gives the horizontal position.
      expect([b.x, b.y]).toEqual([cellX(o.y), cellY(o.x)]);
      expect(o.idNum).toBe(game.twoArray[o.x][o.y]);
      expect(b.getComponent(Sprite)?.spriteFrame?.name).toBe(`block${o.idNum}`);
    }
    expect(app.text("Canvas/levelNum")).toBe("第 2 关");
    expect(app.find("Canvas/handNode").active).toBe(false);
    expect(game.firstPlayGame).toBe(false);
  });

  test("twenty waves of eight stones drop from 0.15 s to 3 s, inside the room above the board", async () => {
    const app = await startVorlen({ level: 2 });
    const t0 = app.clock.now();
    const counts: number[] = [];
    for (let wave = 1; wave <= WAVES.count; wave++) {
      // Waves are 0.15 s apart, so 0.3 s is room for two. The counts must still come out as 8, 16,
      // 24 and so on, which shows that stones arrive a whole wave at a time.
      await app.until(() => stonesIn() >= wave * WAVES.stones, 0.3, `wave ${wave}`);
      counts.push(stonesIn());
    }
    expect(counts).toEqual(Array.from({ length: 20 }, (_, i) => (i + 1) * 8));
    expect(app.clock.now() - t0).toBeLessThan(3000);
    await app.advance(1);
    // 20 × 8 = 160: a second after the last wave no stone has been lost and no further wave has
    // come.
    expect(stonesIn()).toBe(160);
    const canvas = app.find("Canvas");
    for (const s of gameOf().stoneContent!.children) {
      // Stones hang in their own container, so they are converted to canvas coordinates before
      // being held against the room's walls and floor.
      const w = canvas.convertToNodeSpaceAR(s.convertToWorldSpaceAR());
      expect(w.x).toBeGreaterThan(-330);
      expect(w.x).toBeLessThan(330);
      expect(w.y).toBeGreaterThan(70);
    }
  });
});

describe("the clock, the king and the pier", () => {
  test("level 19: 30 s, the label from the first tick, eleven ticks from 10 s, then the lose panel", async () => {
    const app = await startVorlen({ level: 19 });
    const game = gameOf();
    const t0 = app.clock.now();
    expect(game.VorlenTime).toBe(30);
    // The clock already holds 30, but the label keeps its scene text until the first tick writes
    // it.
    expect(app.text("Canvas/timeBox/timeLabel")).toBe("00:00");
    await app.until(() => game.VorlenTime === 29, 1.2, "the first tick");
    expect(app.text("Canvas/timeBox/timeLabel")).toBe("00:29");
    await app.until(() => game.result !== null, 31, "the end of the clock");
    // Rounding to whole seconds absorbs the small gap between the level's start and t0. The first
    // sound comes with 10 s left, at 30 - 10 = 20, and the last at 30, which makes eleven.
    const ticks = playTimes(VORLEN_CLIP.time).map((t) => Math.round((t - t0) / 1000));
    expect(ticks).toHaveLength(11);
    expect(ticks[0]).toBe(20);
    expect(ticks[10]).toBe(30);
    expect(game.result).toBe(PANEL.lose);
    expect(app.find("Canvas/VorlenPrefab/loseGameNode").active).toBe(true);
    // Three more seconds show that the clock neither drops below 0 nor sounds again.
    await app.advance(3);
    expect(game.VorlenTime).toBe(0);
    expect(played(VORLEN_CLIP.time)).toBe(11);
  });

  test("the king and the pier walk to their marks in exactly the time left", async () => {
    const app = await startVorlen({ level: 19 });
    const king = app.find("Canvas/kingNode");
    const pier = app.find("Canvas/blockStoneNode");
    expect(king.getComponent(Skeleton)?.animation).toBe("youxi");
    await app.advance(15);
    // Both walk towards smaller x, so halfway through the 30 s they must still be to the right of
    // their marks.
    expect(king.x).toBeGreaterThan(KING_END_X + 1);
    expect(pier.x).toBeGreaterThan(PIER_END_X + 1);
    await app.until(() => gameOf().VorlenTime === 0, 16, "the clock at 0");
    // Precision 0 accepts a difference of under half a pixel.
    expect(king.x).toBeCloseTo(KING_END_X, 0);
    expect(pier.x).toBeCloseTo(PIER_END_X, 0);
  });
});

describe("the video buttons", () => {
  test("+30 s once a level: the clock, the walk's new pace, the button gone, the tip for 1 s and its sound", async () => {
    const app = await startVorlen({ level: 19 });
    const game = gameOf();
    await app.advance(10);
    const left = game.VorlenTime;
    await app.tap("Canvas/addTime");
    expect(game.VorlenTime).toBe(left + 30);
    expect(app.find("Canvas/addTime").active).toBe(false);
    expect(app.find("Canvas/explain/addTimeTip").active).toBe(true);
    expect(played(VORLEN_CLIP.addTime)).toBe(1);
    await app.advance(1.1);
    expect(app.find("Canvas/explain").active).toBe(false);
    // A second reward (a late answer) adds nothing.
    (game as unknown as { addTime(): void }).addTime();
    // The clock has run on for about a second, so the bound is not exact; a second grant would put
    // it near left + 59.
    expect(game.VorlenTime).toBeLessThanOrEqual(left + 30);
    const king = app.find("Canvas/kingNode");
    await app.until(() => game.VorlenTime === 1, 60, "one second left");
    // At the old pace the king would have arrived about 30 s earlier, so being short of the mark
    // now shows that the walk was stretched over the added time.
    expect(king.x).toBeGreaterThan(KING_END_X);
    await app.until(() => game.VorlenTime === 0, 2, "the clock at 0");
    expect(king.x).toBeCloseTo(KING_END_X, 0);
  });

  test("delete armed twice removes one block: the next touched block breaks, the one after is only held", async () => {
    const app = await startVorlen({ level: 2 });
    const game = gameOf();
    await app.tap("Canvas/delete");
    // The first tip has to run out, so that the one seen below belongs to the second press.
    await app.advance(1.1);
    await app.tap("Canvas/delete");
    expect(app.find("Canvas/explain/deleteTip").active).toBe(true);
    await app.advance(1.1);
    const first = game.blockAt({ row: 5, col: 5 })!;
    await app.tap(first);
    // The cell becomes a hole at once, while the node lives on to play its break and is gone 0.7 s
    // later.
    expect(game.twoArray[5][5]).toBe(0);
    expect(game.clickStoneNode).toBeNull();
    expect(played(VORLEN_CLIP.remove)).toBe(1);
    expect(first.getChildByName("ske")!.active).toBe(true);
    await app.advance(0.7);
    expect(first.isValid).toBe(false);
    const second = game.blockAt({ row: 5, col: 6 })!;
    await app.touch(second, "start");
    // Arming is a flag, not a count: the second press added nothing, so this touch is an ordinary
    // hold and the cell keeps its block.
    expect(game.clickStoneNode).toBe(second);
    expect(game.twoArray[5][6]).not.toBe(0);
    await app.touch(second, "end");
    // 110 - 1 = 109.
    expect(game.blockNodes()).toHaveLength(109);
  });
});
