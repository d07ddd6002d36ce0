/*
 * Checks the machine arm's hand: when it may be dragged, how it welds, which picture it shows, and
 * how it carries a shell or runs a saw. Touches and contacts are made by calling the hand's own
 * methods in order, usually enable, touch start, contact, touch end, so no finger or collision is
 * simulated. Frames are stepped only where the hand acts on later updates, as for throwing,
 * tinting and turning the saw.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { instantiate, type Node, Vec2 } from "../../../engine";
import type { PhysicsCollider, PhysicsContact, RigidBody } from "../../../engine/physics";
import type { HeadlessApp } from "../../../testing";
import type { MachineHand } from "../components/items/MachineHand";
import type { MachineLimb } from "../components/items/MachineLimb";
import type { Saw } from "../components/items/Saw";
import type { Shell } from "../components/items/Shell";
import { machineLimbPrefab, shellPrefab } from "../scene/fire";
import { enterStretch, fakeCollider, game, manager, openLevel } from "../testing";

let app: HeadlessApp;
beforeEach(async () => {
  app = await enterStretch({ progress: 1, seed: 3 });
  await openLevel(app, 1);
});

/** A machine arm in the level, its hand and the hand's picture. */
function arm(saw = false, direction = "down") {
  const n = instantiate(machineLimbPrefab());
  n.setPosition(0, -300);
  const limb = n.getComponent("MachineLimb") as unknown as MachineLimb;
  // Direction and saw mode are set before the arm joins the level, so they are in place when it
  // comes alive there.
  limb.setDirection(direction);
  if (saw) limb.sawMode();
  game().getNodeLevelRoot()?.addChild(n);
  const hand = limb.machineHand as MachineHand;
  // A function and not a value, because the picture changes during a test.
  const frame = () => hand.spLimb?.spriteFrame?.name;
  return { limb, hand, frame };
}
const wall = () => (manager().wallB2body as RigidBody).node;
/** A contact that met the wall at the hand's centre. */
const wallContact = (hand: MachineHand) =>
  ({
    getWorldManifold: () => ({ points: [hand.node.convertToWorldSpaceAR(new Vec2(0, 0))] }),
  }) as unknown as PhysicsContact;
/**
 * Without a fourth argument the contact holds a point, so a test must pass its own to try the
 * empty case.
 */
const meet = (hand: MachineHand, other: PhysicsCollider, selfTag = 0, contact = wallContact(hand)) =>
  hand.onBeginContact(contact, fakeCollider(hand.node, selfTag), other);

describe("the machine hand", () => {
  test("disabled, a touch drags nothing yet releases its weld; the walls come back at the end", () => {
    const { hand, frame } = arm();
    hand.setIsCanOpreate(true);
    hand.touchStart();
    meet(hand, fakeCollider(wall()));
    hand.touchEnd();
    // A weld made while enabled comes first, because the disabled touch needs something to
    // release.
    expect([hand.getIsAddWeldJoint(), frame()]).toEqual([true, "limb_0"]);
    hand.setIsCanOpreate(false);
    hand.touchStart();
    // The weld is gone although the touch did not count as a drag, and the manager's mouse joint
    // is null until the touch ends.
    expect([hand.getIsAddWeldJoint(), hand.isTouched, manager().mouseJoint]).toEqual([false, false, null]);
    expect(frame()).toBe("limb");
    hand.touchEnd();
    expect(manager().mouseJoint).not.toBeNull();
  });

  test.each([0, 1, 2, 3, 4])(
    "released on the wall after collider %i last met it while free, it shows limb_%i",
    (tag) => {
      const { hand, frame } = arm();
      hand.setIsCanOpreate(true);
      // This contact comes before the touch and decides the picture. The later one, during the
      // drag, comes from collider 0 and only makes the weld, so tag 3 still gives limb_3.
      meet(hand, fakeCollider(wall()), tag);
      hand.touchStart();
      meet(hand, fakeCollider(wall()));
      hand.touchEnd();
      expect(frame()).toBe(`limb_${tag}`);
    },
  );

  test("a weld needs a contact point", () => {
    const { hand } = arm();
    hand.setIsCanOpreate(true);
    hand.touchStart();
    // The steps are those of a successful weld, with only the list of points left empty.
    meet(hand, fakeCollider(wall()), 0, {
      getWorldManifold: () => ({ points: [] }),
    } as unknown as PhysicsContact);
    hand.touchEnd();
    expect(hand.getIsAddWeldJoint()).toBe(false);
  });

  test("dragged over a shell it picks it up, and let go off the wall it throws it on the next frame", async () => {
    const { hand } = arm();
    const shell = instantiate(shellPrefab());
    game().getNodeLevelRoot()?.addChild(shell);
    hand.setIsCanOpreate(true);
    hand.touchStart();
    meet(hand, fakeCollider(shell));
    const item = shell.getComponent("Shell") as unknown as Shell;
    expect([item.getIsPickUp(), manager().isPickItems]).toEqual([true, true]);
    // The hand met only the shell and no wall, so there is no weld and the release leads to a
    // throw.
    hand.touchEnd();
    expect(item.getIsPickUp()).toBe(true);
    await app.step(2);
    expect([item.getIsPickUp(), manager().isPickItems]).toEqual([false, false]);
  });

  test("tinted while disabled, white while enabled", async () => {
    const { hand } = arm();
    // The tint follows the enabled state on an update, so a frame must pass after each change.
    await app.step(1);
    expect(hand.node.color.toHex()).toBe("#5e6da5");
    hand.setIsCanOpreate(true);
    await app.step(1);
    expect(hand.node.color.toHex()).toBe("#ffffff");
  });

  test.each([
    ["left", -90],
    ["right", 90],
    ["up", 180],
    ["down", 0],
    ["sideways", 0],
  ])("facing %s turns the arm to %i", (word, angle) => {
    // An unknown word such as "sideways" gives the same 0 as "down".
    expect(arm(false, word).limb.node.angle).toBe(angle);
  });

  test("a saw-mode hand cuts before its first press without turning; pressed it turns at 100 degrees/s; released it stops and no longer cuts", async () => {
    const { hand } = arm(true);
    const sawNode = hand.nodeSaw as Node;
    const saw = sawNode.getComponent("Saw") as unknown as Saw;
    // Cutting and turning are separate: the saw counts as rolling from the start, though its angle
    // stands still until the hand is enabled.
    expect([sawNode.activeInHierarchy, saw.isRoll]).toEqual([true, true]);
    const a0 = sawNode.angle;
    await app.advance(0.5);
    expect(sawNode.angle).toBeCloseTo(a0, 0);
    hand.setIsCanOpreate(true);
    const a1 = sawNode.angle;
    await app.advance(1);
    // A precision of -1 allows a difference of less than 5, so frame rounding around 100 degrees
    // passes.
    expect(sawNode.angle - a1).toBeCloseTo(100, -1);
    hand.setIsCanOpreate(false);
    const a2 = sawNode.angle;
    await app.advance(0.5);
    // Disabling after use also ends the cutting, unlike the state before the first press.
    expect([saw.isRoll, Math.round(sawNode.angle - a2)]).toEqual([false, 0]);
  });

  test("a plain hand has no saw", () => {
    // The saw node must exist but be inactive; a missing node would give undefined and fail.
    expect(arm().hand.nodeSaw?.activeInHierarchy).toBe(false);
  });
});
