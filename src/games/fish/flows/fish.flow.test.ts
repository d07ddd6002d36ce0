/*
 * Drives contacts, spawning, dragging and the joystick handlers of a started game and checks the
 * state they leave. Each test boots its own app with startFish and answers the shield offer before
 * it acts. Contact tests put still enemies in the scene with enemyOf and call the collision
 * handlers by hand through touch, so the result does not depend on where fish swim. Spawning and
 * drag tests run the app's clock or input instead and read levels, scales and positions. The
 * helpers read the shared fishGlobals and play(), so they need a started game.
 */
import { describe, expect, test } from "vitest";
import {
  type Collider,
  type EventTouch,
  instantiate,
  type Node,
  PolygonCollider,
  Prefab,
  resources,
  Vec2,
} from "../../../engine";
import { fishGlobals, Grosvik_fish } from "../components";
import { fishPrefabPath } from "../paths";
import { TAG } from "../rules";
import { answerOffer, enemies, growTo, closeUpgrades, play, startFish, storedRecord } from "../testing";

/**
 * Mouth and body are two polygon colliders on one node, told apart only by their tag.
 */
const outline = (n: Node, tag: number): Collider =>
  n.getComponents(PolygonCollider).find((c) => c.tag === tag)!;

/** An enemy of a level placed in the enemy layer, standing still. */
function enemyOf(level: number): Grosvik_fish {
  const prefab = resources.get(fishPrefabPath(level), Prefab)!;
  const n = instantiate(prefab);
  play().enemyRoot!.addChild(n);
  const f = n.getComponent(Grosvik_fish)!;
  f.initEnemy(level, 0);
  // Clearing the target is what holds the fish still: the swim rule enemyStep returns at once for
  // a fish without one, before it turns or moves it.
  f._targetPos = null;
  return f;
}
const player = () => fishGlobals.fishplayer!.getComponent(Grosvik_fish)!;
/**
 * Reports one contact to both fish, a first; each handler gets the other fish's outline and then
 * its own. The second call is made even if the first has already decided the contact.
 */
const touch = (a: Grosvik_fish, aTag: number, b: Grosvik_fish, bTag: number) => {
  a.onCollisionEnter(outline(b.node, bTag), outline(a.node, aTag));
  b.onCollisionEnter(outline(a.node, aTag), outline(b.node, bTag));
};
const bloodLeft = () => (fishGlobals.blood as unknown as { bloodCur: number }).bloodCur;

describe("contacts in the scene", () => {
  test("two eats in a row show the combo tip with 2; a bite resets the count", async () => {
    const app = await startFish();
    await answerOffer(app);
    touch(player(), TAG.mouth, enemyOf(1), TAG.body);
    expect(fishGlobals.attackPoint).toBe(1);
    touch(player(), TAG.mouth, enemyOf(1), TAG.body);
    expect(fishGlobals.attackPoint).toBe(2);
    expect(app.text("Canvas/attackTip/num")).toBe("2");
    // Growing opens a level-up dialog, so that and the offer are cleared before the bite is tried.
    growTo(2);
    await closeUpgrades(app);
    await answerOffer(app);
    // Level 3 against a level-2 player is a bite: the eat count falls from 2 to 0 and blood from 3
    // to 2.
    touch(enemyOf(3), TAG.mouth, player(), TAG.body);
    expect(fishGlobals.attackPoint).toBe(0);
    expect(bloodLeft()).toBe(2);
  });

  test("three bites of a bigger fish end the run; with the shield on they change nothing", async () => {
    const app = await startFish();
    await answerOffer(app, "video");
    const big = enemyOf(2);
    touch(big, TAG.mouth, player(), TAG.body);
    expect(bloodLeft()).toBe(3);
    // Ends the shield by hand, so the same fish that just did nothing now takes blood.
    play().hideHD();
    touch(big, TAG.mouth, player(), TAG.body);
    // No time passes between the two contacts, and both count: 3 − 2 = 1.
    touch(big, TAG.mouth, player(), TAG.body);
    expect(bloodLeft()).toBe(1);
    touch(big, TAG.mouth, player(), TAG.body);
    await app.until(() => !!app.tryFind("Canvas/uiRoot/ui_lose/dialog"), 2, "the lose panel");
    expect(enemies()).toEqual([]);
  });

  test("a same-level fish is eaten and never bites; a bigger one bites and is not eaten", async () => {
    const app = await startFish();
    await answerOffer(app);
    const same = enemyOf(1);
    touch(same, TAG.mouth, player(), TAG.body);
    expect(bloodLeft()).toBe(3);
    const big = enemyOf(2);
    touch(player(), TAG.mouth, big, TAG.body);
    // Still being in the enemy group shows that the bigger fish was not eaten.
    expect(big.node.group).toBe("enemy");
    touch(player(), TAG.mouth, same, TAG.body);
    // An eaten fish leaves the enemy group during the contact itself, but its node is destroyed
    // later, within the next half second.
    expect(same.node.group).toBe("default");
    await app.advance(0.5);
    expect(same.node.isValid).toBe(false);
  });
});

describe("spawning", () => {
  test("a first run meets only level-1 fish until it grows", async () => {
    const app = await startFish({ seed: 7 });
    await answerOffer(app);
    const seen = new Set<number>();
    // Runs at most 120 rounds of 10 steps and stops as soon as the player grows, since other
    // levels may appear from then on.
    for (let i = 0; i < 120 && play().playerLv === 1; i++) {
      await app.step(10);
      for (const e of enemies()) seen.add(Number(e.data.fishLv));
    }
    // This also fails if no enemy was ever seen, because the set would be empty.
    expect([...seen]).toEqual([1]);
  });

  test("protection brings fish one level below; then the bands bring below, same and above", async () => {
    const app = await startFish({ seed: 5, storage: { _gameData_: storedRecord({ beginLv: 8 }) } });
    await answerOffer(app);
    const levels = () => enemies().map((e) => Number(e.data.fishLv));
    await app.advance(3);
    // The player starts at level 8, so one level below is 7, and for the first 3 s nothing else
    // may appear.
    expect(new Set(levels())).toEqual(new Set([7]));
    const seen = new Set<number>();
    for (let i = 0; i < 60; i++) {
      await app.advance(0.5);
      for (const lv of levels()) seen.add(lv);
      // The run can end within these 30 s; once the player's node is destroyed there is nothing
      // more to sample.
      if (fishGlobals.fishplayer?.isValid === false) break;
    }
    // Which band comes up is random, so one fish of level 8 or 9 is enough; the next check bounds
    // all of them to 7 to 9.
    expect(seen.has(8) || seen.has(9)).toBe(true);
    expect([...seen].every((lv) => lv >= 7 && lv <= 9)).toBe(true);
  });

  test("enemies rescale when the player grows: below 0.6375, same 0.75, above 0.9", async () => {
    const app = await startFish();
    await answerOffer(app);
    const [one, two, three] = [enemyOf(1), enemyOf(2), enemyOf(3)];
    await app.step(20);
    // Against a level-1 player the first fish is the same level (0.75) and the other two are above
    // (0.9). After growth to 2 they are below, same and above.
    expect([one, two, three].map((f) => f.node.scaleY)).toEqual([0.75, 0.9, 0.9]);
    growTo(2);
    await closeUpgrades(app);
    await app.step(20);
    expect([one, two, three].map((f) => f.node.scaleY)).toEqual([0.6375, 0.75, 0.9]);
  });
});

describe("dragging", () => {
  test("a touch inside the body lifts the fish by 50 and drags it; one outside moves nothing", async () => {
    const app = await startFish();
    await answerOffer(app);
    const fish = fishGlobals.fishplayer!;
    // The added 360 and 640 turn the fish's position into touch coordinates: a fish at (−150, 0)
    // is touched at (210, 640).
    const at = { x: 360 + fish.x, y: 640 + fish.y };
    await app.drag({ x: at.x + 300, y: at.y + 300 }, { x: at.x + 400, y: at.y + 300 }, 0.2);
    expect([fish.x, fish.y]).toEqual([-150, 0]);
    await app.drag(at, { x: at.x - 100, y: at.y + 60 }, 0.2);
    // The finger moves 100 to the left, so x goes from −150 to −250.
    expect(fish.x).toBeCloseTo(-250);
    expect(fish.y).toBeCloseTo(60);
    // A positive scaleX goes with leftward motion, the direction from which heading measures its
    // angles.
    expect(fish.scaleX).toBeGreaterThan(0);
  });
});

describe("the joystick path, which nothing connects", () => {
  test("an offset drives speeds up to the limit, tilts the fish at most 15 degrees, and the release stops it", async () => {
    const app = await startFish();
    await answerOffer(app);
    const m = play();
    // The stub has only getLocation, so the handlers under test must read nothing else from the
    // event.
    const at = (x: number, y: number) => ({ getLocation: () => new Vec2(x, y) }) as unknown as EventTouch;
    m.touchStartCB(at(300, 300));
    m.touchMoveCB(at(100, 500));
    // The finger went 200 left and 200 up from its start, enough to reach the limit on both axes.
    // No frame has run, so the handler itself sets the speeds.
    expect([m.speedX, m.speedY]).toEqual([-m.maxSpeed, m.maxSpeed]);
    const fish = fishGlobals.fishplayer!;
    expect(fish.scaleX).toBeGreaterThan(0);
    expect(Math.abs(fish.angle)).toBeLessThanOrEqual(15);
    const dot = app.find("Canvas/joyStick/dot");
    // The offset is about 283 long, but the dot stays 110 from the centre.
    expect(Math.hypot(dot.x, dot.y)).toBeCloseTo(110);
    m.touchEndCB();
    expect([m.speedX, m.speedY]).toEqual([0, 0]);
    expect(app.find("Canvas/joyStick").active).toBe(false);
  });
});
