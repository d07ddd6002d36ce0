/*
 * Checks that each copy's prefab can be loaded from its row's folder, carries the overlay's name
 * and blocks touches, and has the parts its look needs. For the iris it also tests the mask's
 * geometry at both ends of the animation.
 */
import { beforeEach, expect, test } from "vitest";
import { BlockInputEvents, Mask, Prefab, resources, Sprite } from "../../engine";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { OVERLAY_NAME, TRANSITION_ROWS } from "..";
import { runCanvasScene } from "../testing";

let app: HeadlessApp;
beforeEach(() => {
  app = createHeadlessApp();
});

const loadPrefab = (path: string) => resources.loadAsync(path, Prefab).then((p) => p.create());

test.each(Object.entries(TRANSITION_ROWS))(
  "%s's entry loader finds its transition prefab",
  async (_name, row) => {
    const got = loadPrefab(`${row.prefabFolder}Transition`);
    await app.step(1);
    const overlay = await got;
    expect([overlay.name, !!overlay.getComponent(BlockInputEvents)]).toEqual([OVERLAY_NAME, true]);
    if (row.look === "fade") {
      expect(overlay.getComponent(Sprite)).not.toBeNull();
      return;
    }
    const mask = overlay.getChildByName("mask")!;
    const m = mask.getComponent(Mask)!;
    expect([m.type, m.inverted, !!mask.getChildByName("sp")?.getComponent(Sprite)]).toEqual([
      "ellipse",
      true,
      true,
    ]);
    runCanvasScene().addChild(overlay);
    // Clear at the designed size: no corner of the screen shows the cover; covered at 0 × 0.
    const corner = { x: 360, y: 640 };
    // The ellipse's half-axes are 900, so the corner gives 0.16 + 0.51 = 0.67, under 1 and thus
    // inside it. The mask is inverted, so inside means not drawn.
    expect(m.containsLocalPoint(corner)).toBe(false);
    mask.setContentSize(0, 0);
    expect(m.containsLocalPoint(corner)).toBe(true);
  },
);
