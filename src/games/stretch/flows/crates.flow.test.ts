/*
 * Checks the crates, keys, swords, bubbles, lock doors and movable blocks inside a level running
 * in a headless app. Before a test starts, the level is opened afresh, and items are then placed
 * into it or, in the prefab checks, simply instantiated. Contacts arrive in two ways: touchItem
 * hands a fake collider straight to an item's handler and the result is read at once, while other
 * tests let bodies fall and advance the app until the physics delivers the contact. Outcomes are
 * read from the level root's children, the shared manager's carrying state and the audio log.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { audioLog, instantiate, type Node, node, Prefab } from "../../../engine";
import { type PhysicsCollider, RigidBody } from "../../../engine/physics";
import type { HeadlessApp } from "../../../testing";
import type { Bubble } from "../components/items/Bubble";
import type { LockDoor } from "../components/items/LockDoor";
import type { MovingBlock } from "../components/items/MovingBlock";
import { HANDLE_BLOCKED_TINT, type MovingBlockHandle } from "../components/items/MovingBlockHandle";
import type { WoodBox } from "../components/items/WoodBox";
import { CLIP } from "../paths";
import { lockSlide } from "../rules/lockSlide";
import {
  ballBoxPrefab,
  bubblePrefab,
  keyBoxPrefab,
  keyPrefab,
  lockDoorPrefab,
  movingBlockPrefab,
  swordBoxPrefab,
  swordPrefab,
  woodBoxPrefab,
} from "../scene/crates";
import {
  type ContactHandler,
  doll,
  enterStretch,
  fakeCollider,
  game,
  manager,
  mapCreator,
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
/**
 * Counts over the whole log, so a test takes the count before its action and asserts on the
 * difference.
 */
const played = (clip: string) => audioLog.filter((e) => e.op === "playEffect" && e.clip === clip).length;
/**
 * Turns a missing node or a missing body into null, so that "no body" can be compared with one
 * value.
 */
const bodyOf = (n: Node | undefined) => n?.getComponent(RigidBody) ?? null;
/**
 * The padding keeps single-digit channels two characters wide: 5 becomes "05". Without it the
 * string would not match a six-digit tint. Alpha is left out.
 */
const hex = (n: Node) =>
  `#${[n.color.r, n.color.g, n.color.b].map((c) => c.toString(16).padStart(2, "0")).join("")}`;
/** A stand-in shell prefab, as the level builder may hold one. */
const shellStandIn = new Prefab("Shell", () => node("Shell", {}, [], [[RigidBody, { type: "dynamic" }]]));

test.each([
  [woodBoxPrefab, "WoodBox"],
  [ballBoxPrefab, "BallBox"],
  [keyBoxPrefab, "KeyBox"],
  [swordBoxPrefab, "SwordBox"],
  [keyPrefab, "Key"],
  [swordPrefab, "Sword"],
  [bubblePrefab, "Bubble"],
  [movingBlockPrefab, "MovingBlock"],
  [lockDoorPrefab, "LockDoor"],
])("the prefab %# is rooted at a node named after its component %s", (prefab, name) => {
  // The node name matters as well as the component, because tests below find dropped items among
  // the level's children by names such as "Key" and "Shell".
  const n = instantiate(prefab());
  expect([n.name, !!n.getComponent(name)]).toEqual([name, true]);
});

test("a lock door's door finds it as its grandparent; a block's first child is its handle", () => {
  const door = instantiate(lockDoorPrefab());
  // Two path segments mean two parents up from the panel to the root. An extra wrapper node in the
  // prefab would make the grandparent a different node.
  expect(door.getChildByPath("mask/lockDoor")?.parent?.parent).toBe(door);
  const block = instantiate(movingBlockPrefab());
  // The handle is looked up by index, so a child inserted before it would fail here.
  expect(block.children[0]?.getComponent("MovingBlockHandle")).toBeTruthy();
});

describe("crates", () => {
  const PREFABS = {
    WoodBox: woodBoxPrefab,
    BallBox: ballBoxPrefab,
    KeyBox: keyBoxPrefab,
    SwordBox: swordBoxPrefab,
  };
  test.each([
    ["WoodBox", "nothing", 0],
    ["BallBox", "Shell", 1000],
    ["KeyBox", "Key", 1000],
    ["SwordBox", "Sword", 500],
  ] as const)(
    "a %s touched by a saw on its detector bursts and drops %s moving up at %i",
    (name, item, speed) => {
      // The shell dropped by a ball crate comes from the map creator, so the prefab is planted
      // there first. Its dynamic body is what lets the launch speed be read back below.
      (mapCreator() as unknown as { preShell: Prefab | null }).preShell = shellStandIn;
      const box = placeItem<WoodBox>(PREFABS[name](), name, undefined, 100, -200);
      const before = played(CLIP.boxBreak);
      // Breaking needs both a saw and the detector's tag 100. The first touch has the saw but tag
      // 0, the second has tag 100 but only a wall, so the crate must survive both; the third has
      // the two together.
      touchItem(box as never, fakeCollider(node("MovingSaw")), 0);
      touchItem(box as never, fakeCollider(node("wall")), 100);
      expect(box.node.isValid).toBe(true);
      touchItem(box as never, fakeCollider(node("saw")), 100);
      expect([box.node.isValid, played(CLIP.boxBreak) - before]).toEqual([false, 1]);
      const splinters = root().children.find((c) => c.name === "woodFragments");
      // The splinters appear 40 px above the crate: -200 + 40 = -160.
      expect([splinters?.x, splinters?.y, splinters?.zIndex]).toEqual([100, -160, 100]);
      const items = root().children.filter((c) => ["Shell", "Key", "Sword"].includes(c.name));
      // Comparing the whole list also proves that exactly one item was dropped, at the crate's own
      // position. A positive y speed points up.
      if (item === "nothing") expect(items).toEqual([]);
      else
        expect(items.map((n) => [n.name, n.x, n.y, bodyOf(n)?.linearVelocity.y])).toEqual([
          [item, 100, -200, speed],
        ]);
    },
  );

  test("a saw that does not say so by name still breaks a crate; a blast's broken() leaves no second item", () => {
    const box = placeItem<WoodBox>(keyBoxPrefab(), "KeyBox", undefined, 0, -200);
    // The node's name says nothing of a saw, so the crate has to recognise it by its Saw
    // component.
    const wheel = node("typeOne", {}, [], ["Saw"]);
    touchItem(box as never, fakeCollider(wheel), 100);
    // The touch has already broken the crate. This second call stands for a blast reaching it in
    // the same moment and must not drop another key.
    box.broken();
    expect(root().children.filter((c) => c.name === "Key").length).toBe(1);
  });

  test("breaking a carried crate frees the carrying hand to pick up another item", async () => {
    const box = placeItem<WoodBox>(woodBoxPrefab(), "WoodBox", undefined, 0, -200);
    box.pickUp(bodyOf(doll()?.leftHand as Node) as RigidBody);
    expect([manager().isPickItems, box.isSyncAngle]).toEqual([true, false]);
    box.broken();
    // Both fields have to be reset. A flag left true would keep the hand occupied by a crate that
    // no longer exists.
    expect([manager().isPickItems, manager().pickUpItem]).toEqual([false, null]);
  });
});

describe("keys, locks and bubbles", () => {
  // With direction "down" the 160 px height is the sliding distance, which takes 1.6 s; the
  // falling-key test waits according to these numbers.
  const lock = (direction: string, at: [number, number] = [0, -300]) =>
    placeItem<LockDoor>(
      lockDoorPrefab(),
      "LockDoor",
      (d) => {
        d.setDoorSize(100, 160);
        d.setDirection(direction);
      },
      ...at,
    );

  // A vertical slide covers the door's height and a horizontal one its width, both at 100 px per
  // second: 160 px take 1.6 s and 100 px take 1 s. The empty word and an unknown word fall back to
  // the left slide.
  test.each([
    ["down", 0, -160, 1.6],
    ["up", 0, 160, 1.6],
    ["right", 100, 0, 1],
    ["left", -100, 0, 1],
    ["", -100, 0, 1],
    ["sideways", -100, 0, 1],
  ])("a %j lock door slides by (%i, %i) in %f s", (word, x, y, s) => {
    expect(lockSlide(word, 100, 160)).toEqual({ x, y, durationS: s });
  });

  test("a key falling onto a lock door opens it: the lock springs, the door slides down and the door is gone", async () => {
    const door = lock("down");
    // No contact is faked here. The key starts 180 px above the door's position and has to reach
    // the lock by falling within the first half second.
    const key = placeItem<{ node: Node }>(keyPrefab(), "Key", undefined, 0, -120);
    const before = played(CLIP.unLock);
    await app.advance(0.5);
    expect([key.node.isValid, played(CLIP.unLock) - before, door.spLockUp?.spriteFrame?.name]).toEqual([
      false,
      1,
      "unLockUp",
    ]);
    // After this second the door is seen partway down. The further 1.6 s equals the full slide
    // time, so the door must have finished and been removed by the end of it.
    await app.advance(1);
    expect(door.nodeDoor!.y).toBeLessThan(0);
    await app.advance(1.6);
    expect(door.node.isValid).toBe(false);
  });

  // 175 / 2 = 87.5, so a bubble scaled in proportion has a radius of 87.5 px at scale 1.
  test("a bubble of radius 175 is drawn at scale 2", () => {
    expect(placeItem<Bubble>(bubblePrefab(), "Bubble", (b) => b.setBubbleRadius(175), 0, 0).node.scale).toBe(
      2,
    );
  });

  test("a key in a bubble stays at its centre without physics; the pop lets it fall and be carried", async () => {
    const bubble = placeItem<Bubble>(bubblePrefab(), "Bubble", undefined, 0, -200);
    // The key starts 10 px to the right of and 20 px above the bubble's centre, so ending at
    // exactly (0, -200) shows that it was moved there and not merely left in place.
    const key = placeItem<{ node: Node; selfB2body: RigidBody | null; pickUp(b: RigidBody): void }>(
      keyPrefab(),
      "Key",
      undefined,
      10,
      -180,
    );
    await app.advance(1);
    expect([
      key.node.x,
      key.node.y,
      bodyOf(key.node),
      key.node.getComponents("PhysicsCollider").length,
    ]).toEqual([0, -200, null, 0]);
    const before = played(CLIP.bubbleBroken);
    bubble.broken();
    // The repeated pop must have no effect: the sound count below stays at one.
    bubble.broken();
    // The key still has no body directly after the pop. It gets one back during the following
    // steps, which is why the next check comes after two of them.
    expect([played(CLIP.bubbleBroken) - before, bubble.nodeBubble?.active, bodyOf(key.node)]).toEqual([
      1,
      false,
      null,
    ]);
    await app.step(2);
    expect(key.selfB2body?.type).toBe("dynamic");
    // Both colliders have to return with their tags, 0 and 100, since contact handlers tell an
    // item's parts apart by tag.
    expect(key.node.getComponents("PhysicsCollider").map((c) => (c as PhysicsCollider).tag)).toEqual([
      0, 100,
    ]);
    await app.advance(0.3);
    expect([bubble.node.isValid, key.node.y < -200]).toEqual([false, true]);
    // Being carried again depends on the key holding its new body, not the one that was removed
    // when the bubble took it.
    key.pickUp(bodyOf(doll()?.leftHand as Node) as RigidBody);
    expect(manager().isPickItems).toBe(true);
  });
});

test("a bubble holds one key: a second key that touches it keeps its body and falls on", async () => {
  placeItem<Bubble>(bubblePrefab(), "Bubble", undefined, 0, -200);
  const first = placeItem<{ node: Node }>(keyPrefab(), "Key", undefined, 0, -200);
  // The first key needs this time to be taken in before the second one arrives, otherwise the two
  // would compete for the empty bubble.
  await app.advance(0.2);
  const second = placeItem<{ node: Node }>(keyPrefab(), "Key", undefined, 0, -60);
  await app.advance(0.5);
  // A null body marks the key that is held. The second key keeps its dynamic body although it fell
  // onto the same bubble.
  expect([bodyOf(first.node), bodyOf(second.node)?.type]).toEqual([null, "dynamic"]);
});

test("a sword's blade pops a bubble; its grip does not", () => {
  const bubble = placeItem<Bubble>(bubblePrefab(), "Bubble", undefined, 0, -200);
  const sword = placeItem<{ onBeginContact: ContactHandler }>(swordPrefab(), "Sword", undefined, 200, -200);
  // The last argument is the tag of the sword's own collider that was touched: 0 is the grip, 100
  // the blade.
  touchItem(sword, fakeCollider(bubble.node), 0);
  expect(bubble.isPopped()).toBe(false);
  touchItem(sword, fakeCollider(bubble.node), 100);
  expect(bubble.isPopped()).toBe(true);
});

describe("movable block", () => {
  const block = () =>
    placeItem<MovingBlock>(movingBlockPrefab(), "MovingBlock", (b) => b.setBlockSize(200, 120), 0, -300);
  const handleOf = (b: MovingBlock) =>
    b.nodeHandle?.getComponent("MovingBlockHandle") as unknown as MovingBlockHandle;

  test("the handle hangs 15 px under the block; holding it makes the block dynamic, letting go static again", async () => {
    const b = block();
    const h = handleOf(b);
    // The handle's y is measured from the block's centre: half the height plus the gap, -(120 / 2)
    // - 15 = -75.
    expect([b.node.width, b.node.height, b.nodeHandle?.y]).toEqual([200, 120, -75]);
    h.pickUp(bodyOf(doll()?.leftHand as Node) as RigidBody);
    // Holding the handle occupies the hand, yet no item is recorded as carried, so code that reads
    // pickUpItem must accept null while isPickItems is true.
    expect([manager().isPickItems, h.isPickUp, manager().pickUpItem]).toEqual([true, true, null]);
    await app.step(2);
    expect(bodyOf(b.node)?.type).toBe("dynamic");
    h.throw();
    await app.step(2);
    expect([bodyOf(b.node)?.type, manager().isPickItems]).toEqual(["static", false]);
  });

  test("a block with two limbs welded onto it keeps its handle blocked and tinted until both welds go", () => {
    const h = handleOf(block());
    const state = () => [h.isCanPickUp, hex(h.node)];
    // Welds are counted, not flagged: 1 + 1 - 1 leaves one, so the handle stays blocked. Only the
    // later -1 brings the sum to zero and frees it.
    h.addWeldSum(1);
    h.addWeldSum(1);
    h.addWeldSum(-1);
    expect(state()).toEqual([false, HANDLE_BLOCKED_TINT]);
    // A blocked handle has to refuse the grip entirely, without marking the hand as occupied.
    h.pickUp(bodyOf(doll()?.leftHand as Node) as RigidBody);
    expect(manager().isPickItems).toBe(false);
    h.addWeldSum(-1);
    expect(state()).toEqual([true, "#ffffff"]);
  });
});
