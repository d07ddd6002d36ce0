/*
 * Checks how the doll's limbs weld to surfaces, let go, and carry items, using the running physics
 * of level 1. Most tests drag a limb along map points with `playDrag`; those that must look at
 * single frames queue raw touches and step the app themselves. The outcome is read from each
 * limb's weld fields, from the manager's shared weld count and pick-up state, and from the audio
 * log. Boxes, keys and a block are added to the level where a test needs something to hold.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { audioLog, input, type Node, node } from "../../../engine";
import { PhysicsBoxCollider, PhysicsCircleCollider, RigidBody } from "../../../engine/physics";
import type { HeadlessApp } from "../../../testing";
import type { FourLimbs } from "../components";
import { ONLY_WELD_TINT } from "../components/FourLimbs";
import type { PickUpItems } from "../components/PickUpItems";
import { CLIP } from "../paths";
import { doll, enterStretch, game, manager, mapToScreen, openLevel, playDrag, pressPoint } from "../testing";

import "../components/items/Key";
import "../components/items/MovingBlockHandle";

/**
 * One string serves as both the node's name and its component entry.
 */
const KEY = "Key";

const limbs = (name: "leftHand" | "rightHand" | "leftFoot" | "rightFoot"): FourLimbs =>
  doll()?.[name]?.getComponent("FourLimbs") as FourLimbs;
/**
 * Counts over the whole log, so tests that drag take a count first and compare against it.
 */
const plops = () => audioLog.filter((e) => e.op === "playEffect" && e.clip === CLIP.plop).length;
/**
 * Each channel is padded to two digits, so 0 becomes "00" and the string can be compared with a
 * colour constant.
 */
const hex = (n: Node) =>
  `#${[n.color.r, n.color.g, n.color.b].map((c) => c.toString(16).padStart(2, "0")).join("")}`;

/** Level 1: the doll hangs from its right hand and right foot on the right block. */
let app: HeadlessApp;
beforeEach(async () => {
  app = await enterStretch();
  await openLevel(app, 1);
});

/** A static box of a weldable or other kind, in the level at a map point. */
function box(name: string, x: number, y: number, size = 80): Node {
  const m = manager().mapCreator as unknown as { mapWidth: number; mapHeight: number };
  const n = node(
    name,
    { x: x - m.mapWidth / 2, y: y - m.mapHeight / 2, width: size, height: size },
    [],
    [
      [RigidBody, { type: "static" }],
      [PhysicsBoxCollider, { size: { width: size, height: size } as never }],
    ],
  );
  game().getNodeLevelRoot()?.addChild(n);
  return n;
}

describe("welds", () => {
  test("the parts that start on a wall are welded before the first touch, without a sound", () => {
    expect([limbs("rightHand").isAddWeldJoint, limbs("rightFoot").isAddWeldJoint]).toEqual([true, true]);
    expect([limbs("leftHand").isAddWeldJoint, limbs("leftFoot").isAddWeldJoint]).toEqual([false, false]);
    // The manager's sum must agree with the flags above: one hand and one foot.
    expect(manager().weldWallSum).toBe(2);
    expect(plops()).toBe(0);
  });

  test("with two welds a touched hand lets go with a plop and is dragged; the last weld is tinted and holds", async () => {
    const before = plops();
    await playDrag(app, { limb: "rightHand", path: [[420, 560]] });
    expect(limbs("rightHand").isAddWeldJoint).toBe(false);
    expect(plops()).toBe(before + 1);
    expect(manager().weldWallSum).toBe(1);
    const foot = doll()?.rightFoot as Node;
    // The count fell from 2 to 1, so the foot now holds the doll alone and takes the tint, while
    // the freed hand stays white.
    expect(hex(foot)).toBe(ONLY_WELD_TINT);
    expect(hex(doll()?.rightHand as Node)).toBe("#ffffff");
    const p = pressPoint(foot);
    input.queueTouch("start", p.x, p.y);
    await app.step(2);
    // Checked while the finger is still down: the press on the last weld is refused, not accepted
    // and undone later.
    expect(limbs("rightFoot").isTouched).toBe(false);
    input.queueTouch("end", p.x, p.y);
    await app.step(2);
    // The plop count is still the one from the hand, so the refused touch made no sound either.
    expect([limbs("rightFoot").isAddWeldJoint, manager().weldWallSum, plops()]).toEqual([
      true,
      1,
      before + 1,
    ]);
  });

  test("a dragged hand let go on a wall welds there with a plop", async () => {
    const before = plops();
    await playDrag(app, {
      limb: "leftHand",
      path: [
        [300, 560],
        [170, 560],
      ],
    });
    expect(limbs("leftHand").isAddWeldJoint).toBe(true);
    expect(limbs("leftHand").weldNode?.name).toBe("wall");
    // The two starting welds stay and the left hand adds a third. It was free before the drag, so
    // the single plop comes from the landing.
    expect(manager().weldWallSum).toBe(3);
    expect(plops()).toBe(before + 1);
  });

  test.each([
    ["not the only weld, the hand lets go", false],
    ["the only weld, the hand stays, now on the wall layer", true],
  ])("when the box that holds a weld breaks and it is %s", async (_what, only) => {
    // The goal goes, so that the doll hanging from the box cannot win meanwhile.
    game().getNodeLevelRoot()?.getChildByName("Finish")?.destroy();
    const b = box("BrokenWall", 360, 840);
    // The box is 80 high and centred on 840, so its near edge is at 800. The path stops 10 short
    // of it, close enough for the hand to weld.
    await playDrag(app, {
      limb: "leftHand",
      path: [
        [360, 700],
        [360, 790],
      ],
    });
    expect(limbs("leftHand").weldNode).toBe(b);
    if (only) {
      // The right hand and foot let go, as two touches would: the box holds the doll's last weld.
      limbs("rightHand").removeWeldJoint();
      limbs("rightFoot").removeWeldJoint();
      await app.advance(0.5);
      expect(manager().weldWallSum).toBe(1);
    }
    // Taken just before the break, so the expected drop of one is relative to whatever welds are
    // held then.
    const sum = manager().weldWallSum;
    b.destroy();
    await app.step(3);
    const hold = limbs("leftHand");
    expect(hold.isAddWeldJoint).toBe(only);
    expect(manager().weldWallSum).toBe(only ? 1 : sum - 1);
    // The weld is not lost but moved to the wall node, which is why the count stays at 1.
    if (only) expect(hold.weldNode?.name).toBe("wall");
    // A second look a second later catches a count that is lowered twice or a weld that drops
    // late.
    await app.advance(1);
    expect(manager().weldWallSum).toBe(only ? 1 : sum - 1);
  });
});

describe("carrying", () => {
  /** A key in the level at a map point. */
  function key(x: number, y: number): Node {
    const m = manager().mapCreator as unknown as { mapWidth: number; mapHeight: number };
    const n = node(
      KEY,
      { x: x - m.mapWidth / 2, y: y - m.mapHeight / 2, width: 30, height: 30 },
      [],
      [[RigidBody, { type: "dynamic", gravityScale: 0 }], [PhysicsCircleCollider, { radius: 14 }], KEY],
    );
    game().getNodeLevelRoot()?.addChild(n);
    return n;
  }
  const carried = (n: Node) => (n.getComponent(KEY) as PickUpItems).getIsPickUp();

  test("a dragged hand picks up a key it brushes; let go in the air, it throws it a frame later", async () => {
    const k = key(360, 700);
    const hand = doll()?.leftHand as Node;
    const from = pressPoint(hand);
    // The touch is queued by hand because the test must look while the finger is down and again on
    // the frames after it lifts.
    input.queueTouch("start", from.x, from.y);
    await app.step(1);
    const to = mapToScreen(360, 700);
    // The finger moves a thirtieth of the way each frame, and the last step lands exactly on the
    // target.
    for (let i = 1; i <= 30; i++) {
      input.queueTouch("move", from.x + ((to.x - from.x) * i) / 30, from.y + ((to.y - from.y) * i) / 30);
      await app.step(1);
    }
    // Gives the dragged hand time to catch up with the finger.
    await app.advance(0.3);
    expect([carried(k), manager().isPickItems]).toEqual([true, true]);
    input.queueTouch("end", to.x, to.y);
    await app.step(1);
    // One frame after the release the key is still held; the throw comes in the frames that
    // follow, and it also clears the manager's shared pick-up state.
    expect(carried(k)).toBe(true);
    await app.step(2);
    expect([carried(k), manager().isPickItems, manager().pickUpItem]).toEqual([false, false, null]);
  });

  test("a second part picks up nothing while another carries, and a welded part picks up nothing", async () => {
    const first = key(360, 700);
    await playDrag(app, {
      limb: "leftHand",
      path: [
        [360, 700],
        [170, 560],
      ],
    });
    // Welding does not drop the key, so the hand is still the carrier when the foot sets out.
    expect([carried(first), limbs("leftHand").isAddWeldJoint]).toEqual([true, true]);
    const second = key(430, 430);
    await playDrag(app, {
      limb: "rightFoot",
      path: [
        [430, 430],
        [420, 380],
      ],
    });
    expect(carried(second)).toBe(false);
    expect(limbs("rightFoot").pickedItem).toBeNull();
  });
});

const HANDLE = "MovingBlockHandle";

test("a moving block whose handle is carried takes no weld", async () => {
  game().getNodeLevelRoot()?.getChildByName("Finish")?.destroy();
  const block = box("MovingBlock", 360, 840);
  const handle = node(HANDLE, {}, [], [HANDLE]);
  block.addChild(handle);
  // The flag is set directly, so no limb has to hold the handle while the left hand tries to weld.
  (handle.getComponent(HANDLE) as PickUpItems).setIsPickUp(true);
  await playDrag(app, {
    limb: "leftHand",
    path: [
      [360, 700],
      [360, 790],
    ],
  });
  expect(limbs("leftHand").isAddWeldJoint).toBe(false);
  // The same drag is repeated with only this flag changed, so the missing weld came from the
  // carried handle and not from the path.
  (handle.getComponent(HANDLE) as PickUpItems).setIsPickUp(false);
  await playDrag(app, {
    limb: "leftHand",
    path: [
      [360, 700],
      [360, 790],
    ],
  });
  expect(limbs("leftHand").weldNode).toBe(block);
});
