/*
 * Steps a background that starts just below its wrap point, to pin both the plain move and the
 * jump.
 */
import { describe, expect, test } from "vitest";
import { node, Sprite, SpriteFrame } from "../../../engine";
import { runCanvas } from "../../../engine/ui/testScene";
import { createHeadlessApp } from "../../../testing";
import { LoopBackGround } from "./LoopBackGround";

describe("LoopBackGround", () => {
  test("two copies rise by loopSpeed a frame; a copy whose next step would reach +h jumps to −h", async () => {
    const app = createHeadlessApp();
    const frame = new SpriteFrame("sky", 720, 1280);
    const bg = node(
      "bg",
      { width: 720, height: 1280, y: 1270 },
      [],
      [
        [Sprite, { spriteFrame: frame }],
        [LoopBackGround, { loopSpeed: 5 }],
      ],
    );
    runCanvas([bg]);
    await app.step(1);
    // The copy exists only once `start` has run in the first step, and it is inserted at index 0,
    // before the original.
    const copy = bg.parent!.children[0];
    expect(copy.getComponent(Sprite)?.spriteFrame).toBe(frame);
    expect([bg.y, copy.y]).toEqual([1275, -1275]);
    await app.step(1);
    // 1275 + 5 = 1280 is not below the height, so the original jumps to -1280, while the copy goes
    // on from -1275 to -1270.
    expect([bg.y, copy.y]).toEqual([-1280, -1270]);
  });
});
