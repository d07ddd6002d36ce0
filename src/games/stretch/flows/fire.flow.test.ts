import { beforeEach, describe, expect, test } from "vitest";
import { instantiate, type Node } from "../../../engine";
import { RigidBody } from "../../../engine/physics";
import type { HeadlessApp } from "../../../testing";
import type { Artillery } from "../components/items/Artillery";
import type { Fuse } from "../components/items/Fuse";
import type { MovingArtillery } from "../components/items/MovingArtillery";
import { type Shell, ShellType } from "../components/items/Shell";
import type { TNTBox } from "../components/items/TNTBox";
import { BLAST_FLING_PX_S, burnSeconds, FUSE_PATHS, TAG_SPECIAL } from "../rules";
import {
  artilleryPrefab,
  fusePrefab,
  movingArtilleryPrefab,
  shellPrefab,
  tntBoxPrefab,
  torchPrefab,
} from "../scene/fire";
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

const root = () => game().getNodeLevelRoot() as Node;

/** A stand-in item of a name whose `broken` counts its calls. */
function standIn(name: string, x = 0, y = -400): { node: Node; broken: number } {
  const n = instantiate(shellPrefab());
  n.name = name;
  n.setPosition(x, y);
  const s = { node: n, broken: 0 };
  // The original lookup is bound before it is replaced, because the replacement falls back to it
  // for other components. Without the saved copy that fallback would call itself.
  const own = n.getComponent.bind(n);
  n.getComponent = ((k: unknown) =>
    k === name ? { broken: () => s.broken++ } : own(k as never)) as typeof n.getComponent;
  root().addChild(n);
  return s;
}
/**
 * Looks only at direct children, so a shot is counted under its gun or barrel and not under the
 * level root.
 */
const shells = (parent: Node) => parent.children.filter((c) => c.name === "Shell" && c.isValid);
const velocity = (n: Node) => n.getComponent(RigidBody)!.linearVelocity;

describe("artillery and shells", () => {
  test("a carried shell touching an idle artillery vanishes; 1 s later a shell leaves 200 px up at 1500 px/s", async () => {
    const gun = placeItem<Artillery>(artilleryPrefab(), "Artillery");
    const shell = placeItem<Shell>(shellPrefab(), "Shell", undefined, 300, 0);
    // Carrying the shell first lets the test see that swallowing it also frees the hand.
    shell.pickUp(doll()!.leftHand!.getComponent(RigidBody)!);
    touchItem(shell, fakeCollider(gun.node));
    await app.step(1);
    expect([shell.node.isValid, manager().isPickItems]).toEqual([false, false]);
    // Together with the single step this stays under 1 s, so no shot may exist yet. The next 0.15
    // s pass the mark.
    await app.advance(0.9);
    expect(shells(gun.node)).toHaveLength(0);
    await app.advance(0.15);
    const [shot] = shells(gun.node);
    expect((shot.getComponent("Shell") as unknown as Shell).getShellState()).toBe(ShellType.Emit);
    // The shot starts at 200 px and has flown for a few hundredths of a second, so it is a little
    // higher. Gravity has also taken some speed, which is why the check below asks for more than
    // 1400 and not for 1500.
    expect(shot.y).toBeGreaterThan(200);
    expect(velocity(shot).y).toBeGreaterThan(1400);
  });

  test("in the 1 s wait a second shell is swallowed too and fires its own shot; once firing, none is swallowed until a shell leaves", async () => {
    const gun = placeItem<Artillery>(artilleryPrefab(), "Artillery");
    const a = placeItem<Shell>(shellPrefab(), "Shell", undefined, 300, 0);
    const b = placeItem<Shell>(shellPrefab(), "Shell", undefined, -300, 0);
    // The gun still accepts shells while it waits, and each of these two touches starts its own
    // delay, so two shots exist after 1.02 s.
    touchItem(a, fakeCollider(gun.node));
    touchItem(b, fakeCollider(gun.node));
    await app.advance(1.02);
    expect(shells(gun.node)).toHaveLength(2);
    // The firing state is set by hand, so the refusal of the third shell can be tested without
    // depending on the moment of a shot.
    gun.artilleryState = "emit";
    const c = placeItem<Shell>(shellPrefab(), "Shell", undefined, 300, 0);
    touchItem(c, fakeCollider(gun.node));
    await app.step(1);
    expect(c.node.isValid).toBe(true);
    // The end of contact with a shell is what returns the gun to idle; without it the gun would go
    // on refusing shells.
    leaveItem(gun, fakeCollider(c.node));
    expect(gun.getState()).toBe("idle");
  });

  test("a swallowed loose shell leaves another carried item carried", async () => {
    const gun = placeItem<Artillery>(artilleryPrefab(), "Artillery");
    const carried = placeItem<Shell>(shellPrefab(), "Shell", undefined, 300, 0);
    carried.pickUp(doll()!.leftHand!.getComponent(RigidBody)!);
    const loose = placeItem<Shell>(shellPrefab(), "Shell", undefined, -300, 0);
    touchItem(loose, fakeCollider(gun.node));
    // Only the shell that was being carried may release the hand when swallowed. Clearing the
    // state for a loose one would make the doll lose an unrelated item.
    expect([manager().isPickItems, manager().pickUpItem]).toEqual([true, carried]);
  });

  test("the moving artillery fires 0.5 s after every press, 100 px over its barrel; a shell touching the barrel vanishes", async () => {
    const gun = placeItem<MovingArtillery>(movingArtilleryPrefab(), "MovingArtillery", (g) => {
      g.setDirection("left");
      g.setPathLength(200);
    });
    const barrel = gun.nodeArtillery as Node;
    // Two presses in a row must give two shots: there is none after 0.45 s and both are there
    // after 0.55 s, so the second press neither cancels nor delays the first.
    gun.emitShell();
    gun.emitShell();
    await app.advance(0.45);
    expect(shells(barrel)).toHaveLength(0);
    await app.advance(0.1);
    expect(shells(barrel)).toHaveLength(2);
    expect(velocity(shells(barrel)[0]).y).toBeGreaterThan(1400);
    const back = placeItem<Shell>(shellPrefab(), "Shell", undefined, 300, 0);
    touchItem(back, fakeCollider(barrel));
    await app.step(1);
    expect(back.node.isValid).toBe(false);
  });

  // The rail is centred on 0, so a length of 200 allows -100 to 100. A move of 150 is cut to 100
  // and -500 to -100, while 10 passes unchanged.
  test.each([
    [10, 10],
    [150, 100],
    [-500, -100],
  ])("the wheel moves the carriage by %i, kept on the 200 px rail: at %i", (v, x) => {
    const gun = placeItem<MovingArtillery>(movingArtilleryPrefab(), "MovingArtillery", (g) => {
      g.setDirection("left");
      g.setPathLength(200);
    });
    gun.nodeReference!.x = 0;
    gun.steeringEvent(v);
    expect(gun.nodeReference!.x).toBe(x);
  });

  // The columns are the shell's state, the target, how often the target is broken and whether the
  // shell survives. A wall uses up a fired shell, a bubble does not, and a loose shell harms
  // nothing.
  test.each([
    ["a fired shell breaks a wall and goes", ShellType.Emit, "BrokenWall", 1, false],
    ["a fired shell pops a bubble and flies on", ShellType.Emit, "Bubble", 1, true],
    ["a loose shell leaves a wall whole", ShellType.Prop, "BrokenWall", 0, true],
  ])("%s", async (_w, type, name, broken, stays) => {
    const target = standIn(name, 200, 0);
    const shell = placeItem<Shell>(shellPrefab(), "Shell", (s) => s.setShellState(type));
    touchItem(shell, fakeCollider(target.node));
    await app.step(1);
    expect([target.broken, shell.node.isValid]).toEqual([broken, stays]);
  });

  test("a fired shell caught by a limb turns loose", () => {
    const shell = placeItem<Shell>(shellPrefab(), "Shell", (s) => s.setShellState(ShellType.Emit));
    // Catching changes the state, so a shell that is let go afterwards behaves like the loose one
    // in the table above and leaves walls whole.
    shell.pickUp(doll()!.leftHand!.getComponent(RigidBody)!);
    expect(shell.getShellState()).toBe(ShellType.Prop);
  });
});

describe("fuses", () => {
  test.each([
    [0, 25, 3.5],
    [1, 69, 9.0],
    [2, 186, 24.7],
  ])("path %i has %i points and burns out in about %f s", (type, points, seconds) => {
    expect(FUSE_PATHS[type]).toHaveLength(points);
    // One decimal of precision accepts a difference below 0.05 s, so 3.5 covers roughly 3.45 to
    // 3.55.
    expect(burnSeconds(FUSE_PATHS[type])).toBeCloseTo(seconds, 1);
  });

  test("a torch's flame lights the fuse once, a stick does nothing; the box goes off when the fire reaches the end", async () => {
    let bombs = 0;
    const fuse = placeItem<Fuse>(fusePrefab(), "Fuse", (f) => {
      f.setType(0);
      f.setCallBack(() => bombs++);
    });
    const torch = instantiate(torchPrefab());
    touchItem(fuse, fakeCollider(torch, 0));
    // Path 0 burns out in about 3.5 s, so 4 s without a bang proves that the stick never lit the
    // fuse.
    await app.advance(4);
    expect(bombs).toBe(0);
    touchItem(fuse, fakeCollider(torch, TAG_SPECIAL));
    // Touching a burning fuse again must neither restart it nor set the box off twice.
    touchItem(fuse, fakeCollider(torch, TAG_SPECIAL));
    // About half the burn time. The path is used up as the fire advances, so its length lies
    // strictly between 1 and the original 25 points.
    await app.advance(1.75);
    expect(fuse.fusePath.length).toBeLessThan(FUSE_PATHS[0].length);
    expect(fuse.fusePath.length).toBeGreaterThan(1);
    // 1.75 + 1.85 = 3.6 s, just past the burn time of 3.5 s.
    await app.advance(1.85);
    expect([bombs, fuse.node.isValid]).toEqual([1, false]);
  });

  test("a fuse without a box burns out and goes", async () => {
    const fuse = placeItem<Fuse>(fusePrefab(), "Fuse");
    // No callback has been set, so reaching the end has to work without one. The 3.7 s allowed
    // below suffice for path 0 but not for path 1, which takes 9 s.
    fuse.burn();
    await app.advance(3.7);
    expect(fuse.node.isValid).toBe(false);
  });
});

describe("the blast", () => {
  const box = (x = 0, y = -400) => placeItem<TNTBox>(tntBoxPrefab(), "TNTBox", undefined, x, y);
  // Puts a node on the blast's list by faking a touch on the range collider. Nothing happens to
  // the node until bomb() runs.
  const inRange = (tnt: TNTBox, n: Node) => touchItem(tnt, fakeCollider(n), TAG_SPECIAL);

  test("breaks walls and the three crates once each, skips gone nodes and leaves a sword crate", async () => {
    const tnt = box();
    const items = ["WoodBox", "BallBox", "KeyBox", "BrokenWall", "SwordBox"].map((n) => standIn(n));
    for (const s of items) inRange(tnt, s.node);
    // The wood crate is recorded twice, yet its count must be 1, as a crate that breaks twice
    // would drop its contents twice.
    inRange(tnt, items[0].node);
    const gone = standIn("WoodBox");
    inRange(tnt, gone.node);
    // The node goes away after being recorded, so the blast has to check that a listed node is
    // still valid before it acts on it.
    gone.node.destroy();
    tnt.bomb();
    expect(items.map((s) => s.broken)).toEqual([1, 1, 1, 1, 0]);
    expect(gone.broken).toBe(0);
    await app.step(1);
    expect(tnt.node.isValid).toBe(false);
  });

  test("an item that left the range before the blast is spared", () => {
    const tnt = box();
    const wood = standIn("WoodBox");
    inRange(tnt, wood.node);
    // The end of contact has to take the node off the list again, or the blast would hit things
    // that have moved away.
    leaveItem(tnt, fakeCollider(wood.node), TAG_SPECIAL);
    tnt.bomb();
    expect(wood.broken).toBe(0);
  });

  test.each([
    ["tears the doll apart", true, true],
    ["still flings the doll while it cannot be hurt", false, false],
  ])("a blast reaching one hand %s and flings that hand away at 1500 px/s", async (_w, canHurt, torn) => {
    // The flag is set directly to show that tearing depends on it while the fling does not.
    manager().isCanBeHurt = canHurt;
    const hand = doll()!.leftHand as Node;
    // Both positions are taken before the blast, because the hand is moved by it and the box
    // disappears.
    const at = hand.convertToWorldSpaceAR({ x: 0, y: 0 });
    const tnt = box();
    const from = tnt.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    inRange(tnt, hand);
    tnt.bomb();
    const v = velocity(hand);
    expect(Math.hypot(v.x, v.y)).toBeCloseTo(BLAST_FLING_PX_S, 0);
    // A positive dot product means the hand moves away from the box and not towards it, whatever
    // the exact angle.
    expect(v.x * (at.x - from.x) + v.y * (at.y - from.y)).toBeGreaterThan(0);
    expect(manager().isAllLimbBroken).toBe(torn);
    // The other hand was not in range. Its low speed shows that the fling is applied to the
    // touched part and not to the whole doll.
    expect(
      Math.hypot(velocity(doll()!.rightHand as Node).x, velocity(doll()!.rightHand as Node).y),
    ).toBeLessThan(BLAST_FLING_PX_S / 2);
  });

  test("another TNT box in the blast is flung and the doll stays whole", () => {
    const tnt = box();
    const other = box(200, -400);
    inRange(tnt, other.node);
    tnt.bomb();
    expect(Math.hypot(velocity(other.node).x, velocity(other.node).y)).toBeCloseTo(BLAST_FLING_PX_S, 0);
    // The second box is only pushed: it is still valid, so one blast does not set off another box
    // by itself.
    expect([manager().isAllLimbBroken, manager().isLimbBroken, other.node.isValid]).toEqual([
      false,
      false,
      true,
    ]);
  });

  test("a real box starts with a 150 px blast range that records a crate lying beside it", async () => {
    const tnt = box(0, -400);
    const wood = standIn("WoodBox", 120, -400);
    // No touch is faked here. The crate stands 120 px away, inside the 150 px range, and is
    // recorded by the physics during this wait.
    await app.advance(0.2);
    tnt.bomb();
    expect(wood.broken).toBe(1);
  });
});
