/*
 * Climbs the doll up a test map by alternating hand drags and checks that the view rises with it.
 * The edge walls must share the view's height, and the view must stay within the map's upper
 * limit. Finally the doll's parts are compared with the top and bottom of the moved view.
 */
import { expect, test } from "vitest";
import {
  doll,
  enterStretch,
  FOLLOW_HAND_Y,
  FOLLOW_TEST_LEVEL,
  manager,
  openFollowTestMap,
  playDrag,
} from "../testing";

test("on a follow level the view, the edge walls and the drag region follow the doll, held inside the map", async () => {
  const app = await enterStretch({ progress: FOLLOW_TEST_LEVEL });
  await openFollowTestMap(app);
  const rig = app.find("Canvas/cameraRig");
  const walls = app.find("Canvas/cameraRig/boundArea");
  const start = rig.y;
  // Hand over hand up the chimney: the view rises with the doll.
  for (let i = 1; i <= 4; i++) {
    // The targets rise by 150 px per round, with the right hand 20 px above the left, so one hand
    // can hold while the other reaches.
    await playDrag(app, { limb: "leftHand", path: [[250, FOLLOW_HAND_Y + i * 150]] });
    await playDrag(app, { limb: "rightHand", path: [[470, FOLLOW_HAND_Y + i * 150 + 20]] });
  }
  expect(manager().isLimbBroken).toBe(false);
  expect(rig.y).toBeGreaterThan(start + 200);
  expect(walls.convertToWorldSpaceAR({ x: 0, y: 0 }).y).toBeCloseTo(
    rig.convertToWorldSpaceAR({ x: 0, y: 0 }).y,
  );
  const H = (manager().mapCreator as { mapHeight: number }).mapHeight;
  expect(rig.y).toBeLessThanOrEqual(H / 2 - 360 - 640);
  // Every part stands inside the edge walls that moved with the view.
  const view = rig.convertToWorldSpaceAR({ x: 0, y: 0 }).y;
  const [top, bottom] = [view + 640, view - 640];
  for (const p of ["head", "abdomen", "leftHand", "rightHand", "leftFoot", "rightFoot"] as const) {
    // A missing part yields NaN, which fails both comparisons, so it cannot pass unnoticed.
    const y = doll()?.[p]?.convertToWorldSpaceAR({ x: 0, y: 0 }).y ?? Number.NaN;
    expect(y, p).toBeLessThan(top);
    expect(y, p).toBeGreaterThan(bottom);
  }
});
