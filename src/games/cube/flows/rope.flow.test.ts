/*
 * Checks when the pair ropes work and when they rest. One test drags a block by the solver's plan
 * and watches which ropes are stepped or redrawn; the other wins a level and follows the ropes of
 * the merged pairs out of the board. Ropes are found as components on the children of the board
 * node, which is itself reached through the first slide block.
 */
import { describe, expect, test, vi } from "vitest";
import type { Graphics, Node } from "../../../engine";
import type { CubeRope } from "../components";
import { buildModel, solve } from "../rules";
import {
  clearEntryPanels,
  dragBlock,
  enterCube,
  LEVEL_PLAY_TIMEOUT_MS,
  levelSpec,
  manager,
  nodeOf,
  playLevel,
} from "../testing";

vi.setConfig({ testTimeout: LEVEL_PLAY_TIMEOUT_MS });

/** Every pair rope of the board. */
const ropes = (): CubeRope[] => {
  // With no slide block left there is no way to the board and the result is empty.
  const map = manager().allSlideBlocks[0]?.parent;
  return (map?.children ?? []).flatMap((n) => {
    const r = n.getComponent("CubeRope") as CubeRope | null;
    return r ? [r] : [];
  });
};
const ropeOf = (block: Node): CubeRope | undefined =>
  ropes().find((r) => r.startCube === block || r.endCube === block);

describe("the pair ropes", () => {
  test("rest asleep on a still board; a dragged pair's rope wakes and sleeps again, the others sleep on", async () => {
    const level = 60;
    const app = await enterCube({ level });
    await clearEntryPanels(app);
    await app.advance(4);
    expect(ropes().length).toBeGreaterThan(3);
    expect(ropes().filter((r) => !r.isAsleep)).toEqual([]);

    // The first move of the plan that leaves its pair on the board.
    const model = buildModel(levelSpec(level));
    // Moves are tried in plan order on the same board. One that merges its pair destroys the
    // block, and the loop goes on to the next from the position it left.
    for (const move of solve(model) ?? []) {
      const block = nodeOf(model, move.block) as Node;
      const dragged = ropeOf(block) as CubeRope;
      const stepped = vi.spyOn(dragged, "Simulation");
      const still = ropes().filter((r) => r !== dragged && r.isAsleep);
      // Both ends as text, so that positions before and after the drag compare with ===.
      const at = (r: CubeRope) => [r.startCube, r.endCube].map((n) => `${n?.x},${n?.y}`).join(" ");
      const wereAt = still.map(at);
      // Calls to clear stand for redraws: a sleeping rope should make none.
      const redrawn = still.map((r) => vi.spyOn(r.draw as Graphics, "clear"));
      await dragBlock(app, block, move, model.grid.tw);
      await app.advance(0.4);
      if (!block.isValid) continue;
      expect(stepped).toHaveBeenCalled();
      // A drag may shift other blocks too, and their ropes may rightly redraw. Only ropes with
      // both ends where they were must show zero calls, and at least one such rope must exist for
      // the check to mean anything.
      const unmoved = still.flatMap((r, i) => (at(r) === wereAt[i] ? [redrawn[i].mock.calls.length] : []));
      expect(unmoved.length).toBeGreaterThan(0);
      expect(unmoved.every((n) => n === 0)).toBe(true);
      await app.advance(4);
      expect(dragged.isAsleep).toBe(true);
      return;
    }
    throw new Error(`level ${level}: every move of the plan merges its pair`);
  });

  test("a merged pair's rope falls straight down out of the board, not off to a side, and stops there", async () => {
    const level = 2;
    const app = await enterCube({ level });
    const map = manager().allSlideBlocks[0]?.parent as Node;
    const half = map.width / 2;
    // Taken before the win, because ropes() finds nothing once the slide blocks are gone.
    const before = ropes();
    await playLevel(app, level);
    await app.advance(1);
    expect(before.length).toBeGreaterThan(0);
    for (const r of before) {
      expect(r.node.isValid).toBe(true);
      for (const p of r.particles) {
        // Every particle must lie within the board's width, x between -half and half, and below
        // its lower edge at minus half its height.
        expect(Math.abs(p.position.x)).toBeLessThan(half);
        expect(p.position.y).toBeLessThan(-map.height / 2);
      }
      expect(r.isAsleep).toBe(true);
    }
  });
});
