/*
 * Checks the level items one at a time: switches, steering, movers, doors and hazards. Each test
 * starts from a freshly opened level 1, builds an item from its prefab, sets it up in a callback
 * and places it in the level. Contact rules are driven by fake colliders handed straight to the
 * item, so no body has to travel there, while timed movement is driven by advancing the app's
 * clock. The results are read back from component fields, node positions and counters hooked into
 * the items' events.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { instantiate, type Node } from "../../../engine";
import type { PhysicsCollider } from "../../../engine/physics";
import type { HeadlessApp } from "../../../testing";
import type { DisposableSwitch } from "../components/items/DisposableSwitch";
import type { DropItems } from "../components/items/DropItems";
import type { PressSwitch } from "../components/items/PressSwitch";
import type { Saw } from "../components/items/Saw";
import type { SlideDoor } from "../components/items/SlideDoor";
import type { Spike } from "../components/items/Spike";
import type { Steering } from "../components/items/Steering";
import { steeringDelta } from "../components/items/Steering";
import type { Strecth_Shield } from "../components/items/Strecth_Shield";
import type { VerticalDoor } from "../components/items/VerticalDoor";
import { foreverPeriodS, lavaBubbles, pressActions, tileCount } from "../rules";
import {
  disposableSwitchPrefab,
  pressSwitchPrefab,
  shieldPrefab,
  slideDoorPrefab,
  spikePrefab,
  staticSawPrefab,
  verticalDoorPrefab,
} from "../scene/items";
import { dropItemsPrefab, movingCubePrefab, ramPrefab, steeringPrefab } from "../scene/movers";
import {
  doll,
  enterStretch,
  fakeCollider,
  game,
  leaveItem,
  manager,
  openLevel,
  placeItem,
  touchItem,
} from "../testing";

let app: HeadlessApp;
beforeEach(async () => {
  app = await enterStretch({ progress: 1, seed: 3 });
  await openLevel(app, 1);
});

/** An item made from its prefab, set up by `before` and placed in the level. */
const limb = (name: "leftHand" | "rightHand") => doll()![name] as Node;
/**
 * Exposes the two flags that the contact tests write by hand, so a limb can count as dragged or
 * welded without any touch input or joint.
 */
const limbState = (name: "leftHand" | "rightHand") =>
  limb(name).getComponent("FourLimbs") as unknown as { isTouched: boolean; isAddWeldJoint: boolean };
/**
 * Borrows the switch prefab as a body and changes its name. Two such bodies differ in nothing
 * else, so a different reaction to them comes from the name.
 */
const named = (name: string): Node => {
  const n = instantiate(disposableSwitchPrefab());
  n.name = name;
  return n;
};

describe("switches", () => {
  test.each([
    ["a limb resting on it", false, "leftHand", false],
    ["a dragged limb", true, "leftHand", true],
    ["the machine hand, not dragged", false, "machineHand", true],
  ])("a one-shot switch touched by %s fires: %s", (_w, dragged, who, fires) => {
    let fired = 0;
    const sw = placeItem<DisposableSwitch>(disposableSwitchPrefab(), "DisposableSwitch", (s) =>
      s.setTurnOnEvent(() => fired++),
    );
    // In the machine hand row this flag stays false, which shows that the machine hand fires the
    // switch without any drag.
    limbState("leftHand").isTouched = dragged as boolean;
    const other = who === "machineHand" ? named("machineHand") : limb("leftHand");
    touchItem(sw, fakeCollider(other));
    // The second touch proves the one-shot rule: the counter must stay at 1, not reach 2.
    touchItem(sw, fakeCollider(other));
    expect([sw.isTrunOn, fired]).toEqual([fires, fires ? 1 : 0]);
  });

  /** A plate switch with counters on its two events. */
  const plate = () => {
    // Both events write to one list, so the tests check their order as well as their number.
    const log: string[] = [];
    const sw = placeItem<PressSwitch>(pressSwitchPrefab(), "PressSwitch", (s) => {
      s.setHeight(120);
      s.setTurnOnEvent(() => log.push("on"));
      s.setTurnOffEvent(() => log.push("off"));
    });
    return {
      sw,
      log,
      on: (c: PhysicsCollider) => touchItem(sw, c, 1),
      off: (c: PhysicsCollider) => leaveItem(sw, c, 1),
    };
  };

  test("the plate counts every body; a presser leaving last turns it off, a second body leaving first does not", () => {
    const { sw, log, on, off } = plate();
    const box = fakeCollider(named("WoodBox"));
    const other = fakeCollider(named("head"));
    on(box);
    // The head raises the count to 2 but adds no second "on" to the log.
    on(other);
    off(other);
    expect([sw.isTurnOn, sw.collisionNum]).toEqual([true, 1]);
    off(box);
    expect(log).toEqual(["on", "off"]);
    // The box leaves first and a non-presser last: it stays on.
    on(box);
    on(other);
    // With the presser gone first, the head's leaving does not switch the plate off, so the log
    // ends on the second "on".
    off(box);
    off(other);
    expect([sw.isTurnOn, log]).toEqual([true, ["on", "off", "on"]]);
  });

  test.each([
    ["the pressing limb, free", "leftHand", false, false],
    ["the pressing limb, welded", "leftHand", true, true],
    ["another limb", "rightHand", false, true],
  ])("a dragged limb presses the plate; %s leaving last leaves it on: %s", (_w, leaver, welded, staysOn) => {
    const { sw, on, off } = plate();
    limbState("leftHand").isTouched = true;
    on(fakeCollider(limb("leftHand")));
    on(fakeCollider(limb("rightHand")));
    // The hand that is not under test leaves first, so the hand named in the row is the last one
    // out.
    off(fakeCollider(limb(leaver === "leftHand" ? "rightHand" : "leftHand")));
    // The weld is set only after the press, just before the last body leaves. A welded presser
    // keeps the plate on, while a free one turns it off.
    limbState("leftHand").isAddWeldJoint = welded as boolean;
    off(fakeCollider(limb(leaver as "leftHand")));
    expect(sw.isTurnOn).toBe(staysOn);
  });

  test("a resting limb and a limb's side sensor do not press the plate", () => {
    const { sw, on } = plate();
    // The left hand is not yet marked as dragged here, so this contact is counted without
    // pressing.
    on(fakeCollider(limb("leftHand")));
    limbState("leftHand").isTouched = true;
    // Now the hand is dragged, but the contact comes from its collider 2. It too is counted and
    // does not press, hence a count of 2 with the plate off.
    on(fakeCollider(limb("leftHand"), 2));
    expect([sw.isTurnOn, sw.collisionNum]).toEqual([false, 2]);
  });

  test("setHeight makes the pillar run from 21 px below the plate down to the height", () => {
    const { sw } = plate();
    // With the height of 120 set in `plate`, the pillar is 120 - 21 = 99 tall, and its centre lies
    // at -21 - 99 / 2 = -70.5.
    expect([sw.boxCollider?.size.height, sw.boxCollider?.offset.y]).toEqual([99, -70.5]);
  });

  test("three presses of a shield switch turn every shield 135 degrees, releasing turns nothing back", async () => {
    // Two shields are needed to show that one press turns all of them, each by 135 / 3 = 45
    // degrees.
    const shields = [0, 1].map(() => placeItem<Strecth_Shield>(shieldPrefab(), "Strecth_Shield"));
    const it = { shields } as unknown as Parameters<typeof pressActions>[1];
    const a = pressActions(
      { name: "pressSwitch", x: 0, y: 0, width: 0, height: 0, properties: { event: "shield" } },
      it,
      (fn) => game().scheduleOnce(fn, 0),
    );
    for (let i = 0; i < 3; i++) {
      a.on?.();
      a.off?.();
      // The action gets a scheduler with zero delay, so frames must pass between presses for the
      // scheduled work to run.
      await app.step(2);
    }
    expect(shields.map((s) => s.node.angle)).toEqual([135, 135]);
  });
});

describe("steering", () => {
  test.each([
    ["a quarter turn clockwise", 0, -90, 90],
    ["the first reading, against 0", 0, -270 + 10, 260],
    ["the wrap past the left side", 170, -185, 0],
  ])("%s gives a delta of %#", (_w, last, angle, delta) => {
    // The delta has the opposite sign to the node's angle: from 0, an angle of -90 gives 90 and
    // -260 gives 260, not the shorter way round of -100. At the wrap, 170 followed by -185 must
    // give 0 rather than a jump.
    expect(steeringDelta(last, angle)).toBe(delta);
  });

  test("a quarter turn moves a left slide door 9 px toward closed and a shield 9 degrees", () => {
    const door = placeItem<SlideDoor>(slideDoorPrefab(), "SlideDoor", (d) => {
      d.setDirection("left");
      d.setDoorSize(120, 100);
    });
    // Set after placing, so the door starts part of the way along and has room to move.
    door.nodeDoor!.x = -50;
    const shield = placeItem<Strecth_Shield>(shieldPrefab(), "Strecth_Shield");
    const wheel = placeItem<Steering>(steeringPrefab(), "Steering");
    wheel.setControlNode(door.node);
    // A second call adds a node instead of replacing the first, since one turn must move both.
    wheel.setControlNode(shield.node);
    wheel.turnTo(-90);
    // The delta of 90 is applied at a tenth: the door goes from -50 to -50 + 9 = -41, and the
    // shield from 0 to 9 degrees.
    expect([door.nodeDoor!.x, shield.node.angle]).toEqual([-41, 9]);
  });
});

describe("movers and doors", () => {
  // `Object.assign` returns the cube itself, which is truthy, so the `&&` goes on to set the
  // direction before the cube is placed.
  const cube = (word = "down") =>
    placeItem<{ switchOn(): void; switchOff(): void; movingForever(): void; nodeReference: Node }>(
      movingCubePrefab(),
      "MovingCube",
      (c) =>
        Object.assign(c, {}) &&
        (c as unknown as { setDirection(w: string): void; setPathLength(l: number): void }).setDirection(
          word,
        ),
    );
  // The length is set on a cube that already stands in the level. The rail is centred on it, so
  // 200 px runs from -100 to 100.
  const laid = (word = "down", L = 200) => {
    const c = cube(word);
    (c as unknown as { setPathLength(l: number): void }).setPathLength(L);
    return c;
  };

  test("a 200 px rail takes 4 s end to end; switched off half-way it is back in 2 s; on again at the far end takes no time", async () => {
    const c = laid();
    c.switchOn();
    // The pace is 200 / 4 = 50 px a second, so 0.1 s before the end the cube must still be short
    // of 100.
    await app.advance(3.9);
    expect(c.nodeReference.y).toBeLessThan(100);
    await app.advance(0.15);
    expect(c.nodeReference.y).toBeCloseTo(100);
    c.switchOff();
    await app.advance(2);
    // After 2 s of return the cube has covered 100 px and is near 0, so the way back up takes 2 s
    // and not the full 4.
    c.switchOn();
    await app.advance(2.05);
    expect(c.nodeReference.y).toBeCloseTo(100);
    c.switchOn();
    await app.step(1);
    expect(c.nodeReference.y).toBeCloseTo(100);
    // Switching off right after the idle switch-on must start the return at once. Had that
    // switch-on cost a full run, the cube would not be at 0 after 2 s.
    c.switchOff();
    await app.advance(2);
    expect(c.nodeReference.y).toBeCloseTo(0, 0);
  });

  test('a ram travels 200 px in 2 s; a word it does not know rests like "down"', async () => {
    const ram = placeItem<{
      setDirection(w: string): void;
      setPathLength(l: number): void;
      switchOn(): void;
      nodeReference: Node;
      nodeRam: Node;
    }>(ramPrefab(), "Ram", (r) => {
      r.setDirection("sideways");
      r.setPathLength(200);
    });
    // The unknown word leaves the ram at the low end of its rail with its head turned by 180
    // degrees.
    expect([ram.nodeReference.y, ram.nodeRam.angle]).toEqual([-100, 180]);
    ram.switchOn();
    await app.advance(2.05);
    expect(ram.nodeReference.y).toBeCloseTo(100);
  });

  test("endless travel on a 200 px rail comes round every 8.5 s", async () => {
    expect(foreverPeriodS(200)).toBe(8.5);
    const c = laid("left");
    c.movingForever();
    await app.advance(4.1);
    expect(c.nodeReference.x).toBeCloseTo(100);
    // This samples at 4.1 + 4.3 = 8.4 s, just before the 8.5 s round ends, when the cube must
    // already be back at its starting end.
    await app.advance(4.3);
    expect(c.nodeReference.x).toBeCloseTo(-100);
  });

  test("a 120 px slide door opens in 2.4 s; a 150 px vertical door going down in 1.5 s", async () => {
    const slide = placeItem<SlideDoor>(slideDoorPrefab(), "SlideDoor", (d) => {
      d.setDirection("right");
      d.setDoorSize(120, 100);
    });
    const vertical = placeItem<VerticalDoor>(verticalDoorPrefab(), "VerticalDoor", (d) => {
      d.setDoorSize(60, 150);
      d.setDirection("down");
    });
    slide.openDoor();
    vertical.openDoor();
    // The checks fall at 1.4, 1.6 and 2.5 s in total, on either side of the 1.5 s and 2.4 s
    // opening times.
    await app.advance(1.4);
    expect([slide.nodeMask!.isValid, vertical.node.isValid]).toEqual([true, true]);
    await app.advance(0.2);
    expect(vertical.node.isValid).toBe(false);
    await app.advance(0.9);
    // An opened slide door loses only its mask. Its node stays and its path is 60 wide, half of
    // the 120 it was given, whereas the vertical door's whole node is gone.
    expect([slide.nodeMask!.isValid, slide.node.isValid, slide.nodePath!.width]).toEqual([false, true, 60]);
  });
});

describe("hazards", () => {
  test.each([
    ["the hand's body", 0, true],
    ["the hand's side sensor", 1, false],
    ["the head's goal detector", 100, false],
  ])("a spike touched by %s hurts: %s", (_w, tag, hurts) => {
    const spike = placeItem<Spike>(spikePrefab(), "Spike");
    // Tag 100 is tried on the head and the other tags on the left hand, so each tag meets the
    // spike on the part that the row names.
    touchItem(spike, fakeCollider(tag === 100 ? (doll()!.head as Node) : limb("leftHand"), tag));
    expect(manager().isLimbBroken).toBe(hurts);
  });

  test.each([
    ["down", 1, 0],
    ["up", -1, 0],
    ["left", 1, -90],
  ])("a spike facing %s has y scale %i and angle %i", (word, scaleY, angle) => {
    const spike = placeItem<Spike>(spikePrefab(), "Spike", (s) => s.setDirection(word));
    // Facing up is done by a negative y scale and facing left by rotation, so the two fields must
    // be checked together.
    expect([spike.node.scaleY, spike.node.angle]).toEqual([scaleY, angle]);
  });

  test("a saw breaks a wall while it rolls, and passes it once switched off", () => {
    const saw = placeItem<{ nodeSaws: Node[] }>(staticSawPrefab(), "StaticSaw").nodeSaws[0].getComponent(
      "Saw",
    ) as unknown as Saw;
    let broken = 0;
    const wall = named("BrokenWall");
    wall.addComponent("BrokenWall");
    // Replacing the method on this one component counts the calls and leaves the wall in place for
    // the second touch.
    (wall.getComponent("BrokenWall") as unknown as { broken(): void }).broken = () => broken++;
    saw.setIsRoll(false);
    touchItem(saw, fakeCollider(wall));
    saw.setIsRoll(true);
    touchItem(saw, fakeCollider(wall));
    expect(broken).toBe(1);
  });

  test("lava 145 × 287 bubbles 10 a second, 20 at most, each living 1 s; a 100 px wall of 64 px tiles holds 2", () => {
    // Only these four fields are compared; others in the result may change freely.
    expect(lavaBubbles(145, 287)).toMatchObject({
      emissionRate: 10,
      totalParticles: 20,
      life: 1,
      lifeVar: 0.5,
    });
    // 100 / 64 is about 1.56, and the wall gets 2 whole tiles.
    expect(tileCount(100, 64)).toBe(2);
  });

  test("the dropper lets its first saw fall 2 s after it is made, one every 2 s", async () => {
    const dropper = placeItem<DropItems>(dropItemsPrefab(), "DropItems", undefined, 0, 500);
    // Fallen saws are counted among the dropper's siblings, because they hang from its parent and
    // not from the dropper.
    const saws = () => dropper.node.parent!.children.filter((n) => n.name === "DropSaw").length;
    await app.advance(1.95);
    expect(saws()).toBe(0);
    await app.advance(0.1);
    expect(saws()).toBe(1);
    await app.advance(2);
    expect(saws()).toBe(2);
  });
});
