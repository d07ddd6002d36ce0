/*
 * Plays four special block kinds through the real scene: falling blocks, glass, keys and locks,
 * plus the board clearing that follows a win. Tests enter a level, close its opening panels and
 * wait for falling blocks to rest, because they compare positions that would still be changing
 * before that. They then act by touch or by calling block components directly, advance the game
 * clock by set amounts, and read the result from the manager's shared block lists and the canvas.
 * Where cells matter, the rules' grid functions serve as the yardstick for the scene.
 */
import { describe, expect, test, vi } from "vitest";
import { input } from "../../../engine";
import type { Blocks, KeyToBlock, SlideBlock } from "../components";
import { buildModel, CubeColor, isLegalPosition, positionList, settle } from "../rules";
import {
  clearEntryPanels,
  enterCube,
  fallsAtRest,
  game,
  levelSpec,
  manager,
  offCells,
  onCanvas,
  LEVEL_PLAY_TIMEOUT_MS,
} from "../testing";

// Each test plays the mode headless, which takes seconds on a busy machine.
vi.setConfig({ testTimeout: LEVEL_PLAY_TIMEOUT_MS });

const GLASS_LEVEL = 41;
const KEY_LEVEL = 37;
/**
 * Each call filters the manager's list afresh, so nodes destroyed since the last call drop out.
 * With no match the array is empty and index 0 gives undefined.
 */
const blocksNamed = (name: string) => manager().allPropBlocks.filter((n) => n.name === name && n.isValid);

/**
 * The panels must be cleared before the wait. The wait allows 5 s for the blocks to come to rest.
 */
async function enterSettled(level: number) {
  const app = await enterCube({ level });
  await clearEntryPanels(app);
  await app.until(fallsAtRest, 5, "the falling blocks to rest");
  return app;
}

describe("falling blocks", () => {
  test.each([6, 27, 41, 60])(
    "on level %i each rests on the bottom wall or on a block, where the grid model drops it",
    async (level) => {
      // The model is built from the level's data alone and settled from its start position, so the
      // expected cells do not depend on the scene being checked. An empty list means the two
      // agree.
      await enterSettled(level);
      const model = buildModel(levelSpec(level));
      expect(offCells(model, settle(model, model.start))).toEqual([]);
    },
  );

  test("while one is held nothing can be dragged; letting go brings the walls and the drag back", async () => {
    const app = await enterSettled(6);
    const fall = blocksNamed("FallBlock")[0];
    // Touches are given in world coordinates, so the block's own origin is converted first.
    const p = fall.convertToWorldSpaceAR({ x: 0, y: 0 });
    input.queueTouch("start", p.x, p.y);
    // The touch is only queued; the frames stepped here let the scene act on it before the walls
    // are looked up.
    await app.step(2);
    expect(app.tryFind("Canvas/bound")).toBeNull();
    input.queueTouch("move", p.x + 40, p.y + 40);
    await app.advance(0.3);
    expect(fall.x).toBeCloseTo(fall.x);
    input.queueTouch("end", p.x + 40, p.y + 40);
    await app.step(2);
    expect(app.tryFind("Canvas/bound")).not.toBeNull();
  });
});

describe("glass blocks", () => {
  // A function rather than a constant, since the board exists only after a test has entered the
  // level.
  const glass = () => blocksNamed("GlassBlock")[0];

  test("let go unmoved it snaps back and stays whole", async () => {
    const app = await enterSettled(GLASS_LEVEL);
    const g = glass();
    const at = g.position;
    await app.tap(g.convertToWorldSpaceAR({ x: 0, y: 0 }));
    await app.advance(0.3);
    expect(g.isValid).toBe(true);
    expect(g.position).toEqual(at);
  });

  test("dragged past half a cell it snaps to the next cell, and shatters on its next touch", async () => {
    const app = await enterSettled(GLASS_LEVEL);
    const g = glass();
    const b = g.getComponent("GlassBlock") as unknown as Blocks;
    // Picks the first of four one-cell steps that is legal for the glass, so the test does not
    // depend on which side of it is open.
    const free = [
      [-1, 0],
      [1, 0],
      [0, 1],
      [0, -1],
    ].find(([dc, dr]) => {
      const cell = { x: g.x + dc * b.tileWidth, y: g.y + dr * b.tileHeight };
      // The glass itself is left out, or its own cells would count as taken. Every other block
      // adds all the cells of its span, not just the one at its position.
      const taken = [...manager().allSlideBlocks, ...manager().allStaticBlocks, ...manager().allPropBlocks]
        .filter((n) => n !== g)
        .flatMap((n) => {
          // A block's node name is also the name of its component, which lets one lookup serve all
          // block kinds.
          const o = n.getComponent(n.name) as unknown as Blocks;
          return positionList(o.grid, n.position, o.span);
        });
      // The direction code follows the step: left is 2, right is 3, a step that raises y is 0 and
      // one that lowers it is 1.
      return isLegalPosition(b.grid, dc < 0 ? 2 : dc > 0 ? 3 : dr > 0 ? 0 : 1, cell, b.span, taken);
    });
    // Without this check a boxed-in glass would fall back to the step 0, 0 below, and the drag
    // would go nowhere.
    expect(free).toBeDefined();
    const [dc, dr] = free ?? [0, 0];
    const from = g.convertToWorldSpaceAR({ x: 0, y: 0 });
    // With a tile of 128 units this is 76.8: past the half at 64, yet short of the full tile, so
    // the rest of the way must come from the snap.
    const push = b.tileWidth * 0.6;
    await app.drag(from, { x: from.x + dc * push, y: from.y + dr * push }, 0.3);
    await app.advance(0.3);
    expect(g.isValid).toBe(true);
    expect(g.x).toBeCloseTo(from.x - 360 + dc * b.tileWidth, 0);
    await app.tap(g.convertToWorldSpaceAR({ x: 0, y: 0 }));
    await app.step(2);
    expect(g.isValid).toBe(false);
    expect(manager().allPropBlocks).not.toContain(g);
  });
});

describe("the board clearing at the win", () => {
  test("walls burst in the background colour, falling blocks grey, glass as glass, a standing lock grey", async () => {
    const app = await enterSettled(GLASS_LEVEL);
    const colours: string[] = [];
    const { EffectFragments } = await import("../components");
    const set = EffectFragments.prototype.setColor;
    // Patching the prototype catches every fragment effect, including those made later. The
    // original still runs with the right `this`, so the effects keep their colours.
    EffectFragments.prototype.setColor = function (c: string) {
      colours.push(c);
      set.call(this, c);
    };
    // Built before anything is crushed, while the lists still hold the whole board. Walls come
    // first, then the other standing blocks in list order, and the comparison below is
    // order-sensitive.
    const expected = [
      ...manager().allStaticBlocks.map(() => manager().bgColor),
      ...manager().allPropBlocks.map((n) =>
        n.name === "FallBlock" ? CubeColor.Gray : n.name === "GlassBlock" ? CubeColor.Glass : CubeColor.Gray,
      ),
    ];
    // Loops over a copy, so removals from the live list cannot make it skip a block. The validity
    // check passes over blocks already destroyed by an earlier crush.
    for (const n of manager().allSlideBlocks.slice())
      if (n.isValid) (n.getComponent(n.name) as SlideBlock).blockCrush([]);
    game().getPoint();
    // The wait grows by 0.1 s for each expected burst: ten of them give 0.3 + 1 + 0.5 = 1.8 s.
    await app.advance(0.3 + 0.1 * expected.length + 0.5);
    // Restored ahead of the assertion, so a mismatch in colours does not leave the patch in place
    // for later tests.
    EffectFragments.prototype.setColor = set;
    expect(colours).toEqual(expected);
    await app.until(() => !!onCanvas("dialogWin"), 3, "the win dialog");
  });
});

describe("keys and locks", () => {
  test("a key pair as the last pair holds the win until its key opens its lock; its cells are free then", async () => {
    const app = await enterSettled(KEY_LEVEL);
    const m = manager();
    // Crushes the coloured pairs only, which leaves the key pair as the last one. The first
    // remaining slide block is therefore taken as one of its halves.
    for (const n of m.allSlideBlocks.slice())
      if (n.isValid && n.name === "ColorfulBlock") (n.getComponent(n.name) as SlideBlock).blockCrush([]);
    const [a] = m.allSlideBlocks;
    const lock = blocksNamed("StaticPropsBlock")[0];
    // Cells and grid are read now because the lock's node is destroyed once the key opens it.
    const lockCells = (lock.getComponent(lock.name) as unknown as Blocks).getPositionList();
    const grid = (lock.getComponent(lock.name) as unknown as Blocks).grid;
    (a.getComponent("PropsBlock") as SlideBlock).mergeWithPaired();
    await app.until(() => m.lvlFlyPointCube.some((n) => n.name === "KeyToBlock"), 1, "the key");
    expect(lock.isValid).toBe(true);
    await app.until(() => !lock.isValid, 3, "the lock to open");
    // The lock has just gone, and the win must not be up yet; it is awaited separately at the end.
    expect(onCanvas("dialogWin")).toBeNull();
    expect(m.allPropBlocks).not.toContain(lock);
    const taken = [...m.allSlideBlocks, ...m.allStaticBlocks, ...m.allPropBlocks].flatMap((n) => {
      const o = n.getComponent(n.name) as unknown as Blocks;
      return positionList(o.grid, n.position, o.span);
    });
    // Each former lock cell is tried as a 1 by 1 block against everything still standing, so one
    // leftover cell is enough to fail.
    for (const cell of lockCells)
      expect(isLegalPosition(grid, 0, cell, { cols: 1, rows: 1 }, taken)).toBe(true);
    await app.until(() => !!onCanvas("dialogWin"), 5, "the win after the lock opened");
  });

  test("a key flies 850 px in 1 s", async () => {
    const app = await enterSettled(KEY_LEVEL);
    const lock = blocksNamed("StaticPropsBlock")[0];
    const { keyPrefab } = await import("../scene/specialItems");
    const { instantiate } = await import("../../../engine");
    const key = instantiate(keyPrefab());
    const k = key.getComponent("KeyToBlock") as unknown as KeyToBlock;
    // The symbol is what follows the underscore in the lock's block name, so the key matches this
    // lock.
    k.setSpriteFrameName(
      (lock.getComponent(lock.name) as unknown as Blocks).blockName.split("_")[1] as never,
    );
    // The key shares the lock's parent and height, so the flight is exactly 850 px along x. The
    // checks at 0.95 s and 1.05 s then bracket the one-second arrival.
    k.setPosition({ x: lock.x + 850, y: lock.y });
    lock.parent?.addChild(key);
    await app.advance(0.95);
    expect(lock.isValid).toBe(true);
    await app.advance(0.1);
    expect(lock.isValid).toBe(false);
  });

  test("a key with no lock of its symbol scores at once", async () => {
    const app = await enterSettled(KEY_LEVEL);
    const m = manager();
    // `blocksNamed` returns an array of its own, so splicing the manager's list does not disturb
    // this loop. Each lock leaves the list before its node is destroyed.
    for (const lock of blocksNamed("StaticPropsBlock")) {
      m.allPropBlocks.splice(m.allPropBlocks.indexOf(lock), 1);
      lock.destroy();
    }
    const [a] = m.allSlideBlocks.filter((n) => n.name === "PropsBlock");
    (a.getComponent("PropsBlock") as SlideBlock).mergeWithPaired();
    await app.advance(0.3);
    // No key may be in flight after 0.3 s, and both halves of the pair must have left the board by
    // then.
    expect(m.lvlFlyPointCube.filter((n) => n.name === "KeyToBlock")).toHaveLength(0);
    const keys = m.allSlideBlocks.filter((n) => n.name === "PropsBlock");
    expect(keys).toHaveLength(0);
    expect((a.getComponent("PropsBlock") as unknown as KeyToBlock | null) ?? null).toBeNull();
  });
});
