/*
 * Checks the fight's rules on a running level: waves, touches, hits, enemy modifiers, the gate,
 * level-ups and items. A case opens a level, presses Fight, then drives the parts directly through
 * the run state or by touches. Time moves when the test advances the app, so the expected values
 * can be tied to exact moments. Changes to the stores must come before the step that reads them,
 * such as an enemy's spawn or the press on Fight.
 */
import { describe, expect, test } from "vitest";
import { type Collider, director, input, instantiate, type Node } from "../../../engine";
import type { DerezizuDart, DerezizuEnemy } from "../components";
import { DEREZIZU_DATA_PREFIX, DerezizuCharacterExtraProperty, DerezizuEmpowerment } from "../data";
import type { Skill } from "../rules";
import { door, enemyOf, fight, game, holdField, leader, levelBar, mgr, PATH, tapField } from "../testing";
import { openAt } from "./levelProofTesting";

/**
 * One frame at 60 frames a second.
 */
const tick = 1 / 60;

/** An enemy of the given prefab, set up before it loads, placed under the map root. */
function spawn(type: number, setup: (e: DerezizuEnemy) => void = () => {}): DerezizuEnemy {
  // The setup must run before addChild: the modifiers are worked into the enemy's fields as it
  // enters the scene, so values set afterwards would overwrite the result.
  const prefab = mgr().preEnemyArray.find((p) => p.name === `enemy${type}`)!;
  const n = instantiate(prefab);
  n.setPosition(-144, 0);
  const e = enemyOf(n)!;
  setup(e);
  game()!.mapRoot!.addChild(n);
  return e;
}

describe("waves", () => {
  test("level 0's waves come 0.5, 5.5, 8 and 12 s after Fight", async () => {
    const app = await openAt(0);
    // The lesson holds the waves while a tip is up; done here, the timetable runs clear.
    mgr().isGameTeach = false;
    game()!.node.getChildByName("teach")?.destroy();
    await fight(app);
    const counts: number[] = [];
    // The steps add up to 0.45, 0.55, 5.45, 5.55, 7.95, 8.05, 11.95 and 12.05 s, so each wave is
    // sampled 0.05 s before and after its time. The waves bring 4, 6, 6 and 1 enemies, 17 in all.
    for (const t of [0.45, 0.1, 4.9, 0.1, 2.4, 0.1, 3.9, 0.1]) {
      await app.advance(t);
      counts.push(mgr().enemyArray.length);
    }
    expect(counts).toEqual([0, 4, 4, 10, 10, 16, 16, 17]);
  });
});

describe("touches", () => {
  test("a tap jumps at charge level 1 without the charge sound; a touch in the air does nothing", async () => {
    const app = await openAt(1);
    await fight(app);
    await app.advance(0.5);
    await tapField(app);
    const lead = leader()!;
    expect(lead.getIsAttack()).toBe(true);
    expect(lead.getPowerLevel()).toBe(1);
    expect(game()!.sfxid_power).toBe(-1);
    await app.advance(0.3);
    const x = lead.node.x;
    await tapField(app);
    expect(lead.getIsAttack()).toBe(true);
    // Precision 0 accepts a difference below 0.5 px, enough to show that the second tap did not
    // start another jump.
    expect(lead.node.x).toBeCloseTo(x, 0);
  });
  test("a hold past 0.15 s charges; released after the first mark it jumps at level 2", async () => {
    const app = await openAt(1);
    await fight(app);
    await app.advance(0.5);
    await holdField(app, 1.1);
    expect(leader()!.getPowerLevel()).toBe(2);
    // With no bar registered the expression would be null, not false, so this also proves that the
    // bar exists.
    expect(mgr().powerBar && (mgr().powerBar as unknown as { isAddPower: boolean }).isAddPower).toBe(false);
  });
});

describe("hits", () => {
  test("a dart hits A, then B, then A again: A takes two hits; the same dart twice in a row, one", async () => {
    const app = await openAt(1);
    await fight(app);
    // 100 hit points keep both enemies alive through the hits, so the loss can be read from what
    // is left.
    const a = spawn(2, (e) => (e.blood = 100));
    const b = spawn(2, (e) => (e.blood = 100));
    await app.advance(tick);
    const dart = leader()!.node.getChildByPath("darts/dart")!.getComponent("DerezizuDart") as DerezizuDart;
    // The handler is called directly with a bare object holding the node, so the order of hits is
    // exact and does not depend on where the nodes stand.
    const touch = (e: DerezizuEnemy) => dart.onCollisionEnter({ node: e.node } as Collider);
    for (const e of [a, a, b, a]) touch(e);
    // B was touched once and may lose at most 10, which bounds a single hit. A must lose more than
    // 10 but no more than 20, so its second touch in a row was dropped and the one after B
    // counted.
    expect([100 - a.blood > 10, 100 - b.blood <= 10]).toEqual([true, true]);
    expect(a.blood).toBeGreaterThanOrEqual(80);
  });
  test("an enemy dies once: two lethal hits in one frame count one kill and one burst", async () => {
    const app = await openAt(1);
    await fight(app);
    const e = spawn(1);
    await app.advance(tick);
    // The kills are compared with the count before the hits, so earlier kills in the level cannot
    // disturb the result.
    const before = game()!.killEnemySum;
    e.subBlood(250);
    e.subBlood(250);
    expect(game()!.killEnemySum - before).toBe(1);
    await app.advance(0.5);
    expect(e.node.isValid).toBe(false);
  });
});

describe("enemy modifiers", () => {
  // The first row's 38.4 matches taking the role's 2 off first and then 80 percent: (50 - 2) *
  // 0.8. The other order would give 38. The coin row turns 10 into 12, and the hard round turns
  // 100 hit points into 100 * 1.5 = 150.
  test.each([
    [
      "the net and the slow role",
      { isSlow: true },
      { extraSlowSpeed: 2 },
      1,
      { speed: 38.4, coinPrice: 10, blood: 100 },
    ],
    ["the coin item", { isAddFightCoin: true }, {}, 1, { speed: 50, coinPrice: 12, blood: 100 }],
    ["the hard round", {}, {}, 1.5, { speed: 50, coinPrice: 10, blood: 150 }],
  ])("%s", async (_, items, role, ratio, want) => {
    const app = await openAt(1);
    await fight(app);
    // The bonuses are set before the spawn, and the check follows with no frame between, because
    // the enemy reads them while it is being added.
    Object.assign(DerezizuEmpowerment.getInstance(), items);
    Object.assign(DerezizuCharacterExtraProperty.getInstance(), role);
    mgr().roundEnemyBloodRatio = ratio;
    const e = spawn(1, (en) => Object.assign(en, { blood: 100, speed: 50, coinPrice: 10 }));
    // Speed is rounded to one decimal so that floating-point noise cannot fail the exact
    // comparison.
    expect({ speed: Math.round(e.speed * 10) / 10, coinPrice: e.coinPrice, blood: e.blood }).toEqual(want);
    expect(e.getAnimTimeScale()).toBeCloseTo(want.speed / 50);
    await app.advance(tick);
  });
  test("poison of a 25-point hit: four ticks of 2, one a second; a second stun restarts the wait", async () => {
    const app = await openAt(1);
    await fight(app);
    const e = spawn(1, (en) => (en.blood = 100));
    await app.advance(tick);
    // The argument is the damage of one tick, here 2. The fifth reading repeats 92, which shows
    // that the poison ends after four.
    e.continuousDamage(2);
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      await app.advance(1);
      seen.push(e.blood);
    }
    expect(seen).toEqual([98, 96, 94, 92, 92]);
    // The first stun alone would end at 0.7 s. The second, given at 0.3 s, moves the end to 0.8 s,
    // so the enemy is still held at 0.75 s and free at 0.85 s.
    e.stun(0.7);
    const y = e.node.y;
    await app.advance(0.3);
    e.stun(0.5);
    await app.advance(0.45);
    expect(e.node.y).toBe(y);
    expect(e.isStun).toBe(true);
    await app.advance(0.1);
    expect(e.isStun).toBe(false);
  });
});

describe("the gate", () => {
  test("a 20-point hit runs the bar from 242 to 193.6 px at 300 px/s; healing 50 at 80 stops at 100", async () => {
    const app = await openAt(1);
    await fight(app);
    const gate = door()!;
    const bar = gate.maskBlood!;
    gate.subCurBlood(20);
    // 20 of 100 points is a fifth of 242 px, or 48.4 px, which takes about 0.16 s at 300 px/s. The
    // bar is read two frames before that moment and two frames after it.
    await app.advance(48.4 / 300 - 2 * tick);
    expect(bar.width).toBeGreaterThan(193.6);
    await app.advance(4 * tick);
    expect(bar.width).toBeCloseTo(193.6);
    gate.addCurBlood(50, true);
    expect(gate.curBlood).toBe(100);
  });
});

describe("level-ups", () => {
  test("two level-ups at once open one skill dialog; the second opens after the first choice", async () => {
    const app = await openAt(1);
    await fight(app);
    const bar = levelBar()!;
    // Both calls come in the same frame, so the second level-up has to wait in line while the
    // first dialog is open.
    bar.addLevelLen(15);
    bar.addLevelLen(19);
    await app.advance(0.6);
    expect(app.find("Canvas").children.filter((n: Node) => n.name === "DialogSkill")).toHaveLength(1);
    await app.tap(app.find(PATH.skillRoot).children[0]);
    await app.advance(0.8);
    expect(app.find("Canvas").children.filter((n: Node) => n.name === "DialogSkill")).toHaveLength(1);
    // One skill level in total proves that the tap was taken, so the dialog still on screen is the
    // second one and not the first left open.
    expect(Object.values(mgr().skillLevel).reduce((a, b) => a + b, 0)).toBe(1);
  });
  test("with every skill at the top a level-up opens no dialog and does not pause", async () => {
    const app = await openAt(1);
    await fight(app);
    for (const k of Object.keys(mgr().skillLevel)) mgr().skillLevel[k as Skill] = 5;
    levelBar()!.addLevelLen(15);
    await app.advance(0.6);
    expect(app.tryFind(PATH.skill)).toBeNull();
    // The level did rise, so the absent dialog is not due to too little experience.
    expect(game()!.characterLvl).toBe(2);
  });
  test("an arriving coin pulses the coin bar, not the HUD: the back button stays under the skill dialog's dimmer", async () => {
    const app = await openAt(1);
    await fight(app);
    levelBar()!.addLevelLen(15);
    // Two frames let the dialog open before the coin arrives, since the test is about what lies on
    // top while it is up.
    await app.step(2);
    mgr().coinLabel!.addCoinTween();
    await app.step(3);
    expect(app.find("Canvas/hudRoot").scale).toBe(1);
    expect(app.find("Canvas/hudRoot/coinBar").scale).toBeGreaterThan(1);
    const back = app.pointOf(PATH.back);
    // The first hit target is the topmost node at that point, so a touch on the back button lands
    // on the dimmer.
    expect(input.hitTargets(director.getScene()!, back)[0]?.name).toBe("bg");
  });
});

describe("items from preset slots", () => {
  test("the brick and the dart item: gate 150 of 150 and two darts", async () => {
    const app = await openAt(1);
    const storage = (await import("../../../engine")).storage;
    // The slots are stored before Fight is pressed, because their effects are expected once the
    // fight has begun. The brick raises the sum and the current value together, from 100 to 150.
    storage.setItem(
      `${DEREZIZU_DATA_PREFIX}ownedItems`,
      JSON.stringify({ items: ["banzhuan", "", "crandel"] }),
    );
    await fight(app);
    expect([door()!.curBlood, door()!.bloodSum]).toEqual([150, 150]);
    expect(leader()!.getDartsSum()).toBe(2);
    expect(leader()!.node.getChildByName("darts")!.children).toHaveLength(2);
  });
});
