/*
 * Checks what appears on the map during a fight: pick-ups, lightning, bombs, buff icons and the
 * attack tip. Tests start a level, then call the creators or the collision handler directly, so
 * they do not wait for chance or for enemies to arrive. New nodes are found by name under the map
 * root. Most checks come after a short advance, because creation and removal show up in later
 * frames.
 */
import { describe, expect, test } from "vitest";
import { director, instantiate, type Node, Prefab, resources } from "../../../engine";
import {
  DerezizuPickItems,
  DerezizuRandomItemCreator,
  DerezizuThunderCreator,
  type DerezizuEnemy,
} from "../components";
import { DerezizuEmpowerment } from "../data";
import { gameUIPath, PREFAB } from "../paths";
import { cellOfPoint, PICK_BARRED, parseCells, type PickKind } from "../rules";
import { data, door, enemyOf, equipped, fight, game, leader, levelBar, mgr } from "../testing";
import { openAt } from "./levelProofTesting";

const tick = 1 / 60;
const mapNode = (): Node => game()!.mapRoot!;
/**
 * Destroyed nodes can still be listed as children until the frame ends, so validity is tested as
 * well.
 */
const named = (name: string): Node[] => mapNode().children.filter((n) => n.isValid && n.name === name);

/**
 * Places an enemy without the wave timetable. Position and blood are set before the node joins the
 * map.
 */
function spawn(type: number, x: number, y: number, blood = 100): DerezizuEnemy {
  const n = instantiate(mgr().preEnemyArray.find((p) => p.name === `enemy${type}`)!);
  n.setPosition(x, y);
  const e = enemyOf(n)!;
  e.blood = blood;
  mapNode().addChild(n);
  return e;
}

describe("pick-ups", () => {
  test.each([
    [false, 0.05],
    [true, 0.15],
  ])("with the luck item %s about %f of the draws spawn, never on a barred cell", async (lucky, odds) => {
    const app = await openAt(4);
    await fight(app);
    DerezizuEmpowerment.getInstance().isLucky = lucky;
    const draws = 1500;
    const creator = DerezizuRandomItemCreator.getInstance();
    for (let i = 0; i < draws; i++) creator.createitem(20);
    await app.advance(tick);
    const items = named(PREFAB.pickItems);
    // 1500 draws should give about 75 items, or 225 with luck. The margin of 0.02 allows 30 items
    // either way, so the two rates cannot be confused.
    expect(Math.abs(items.length / draws - odds)).toBeLessThan(0.02);
    const size = mgr().mapSize!;
    // Cells are compared as "row,col" text, because separate cell objects with equal values would
    // not match in toContain.
    const barred = PICK_BARRED.map4.map((c) => `${c.row},${c.col}`);
    for (const n of items) {
      const c = cellOfPoint(n.x, n.y, 72, size.width, size.height);
      expect(barred).not.toContain(`${c.row},${c.col}`);
    }
  });

  // The hammer row expects 0: in a fight that has just begun, it leaves the door's blood as it
  // was.
  test.each([
    ["coin", () => Number(data().getCoins()), 100],
    ["exp", () => levelBar()!.getCurExperience(), 4],
    ["hammer", () => door()!.curBlood, 0],
  ] as const)("a %s pick-up collected by the derezizu", async (kind, read, gain) => {
    const app = await openAt(1);
    await fight(app);
    const before = read();
    let prefab: Prefab | null = null;
    resources.load(
      `derezizuRes/prefabs/items/${PREFAB.pickItems}`,
      Prefab,
      (_e: unknown, p: Prefab) => (prefab = p),
    );
    await app.until(() => !!prefab, 1, "the prefab");
    const n = instantiate(prefab!);
    mapNode().addChild(n);
    const item = n.getComponent(DerezizuPickItems)!;
    item.setItemsType(kind as PickKind);
    // Calls the collision handler by hand with the leader's node. The gain must be there at once,
    // while the node is gone a tick later.
    item.onCollisionEnter({ node: leader()!.node } as never);
    expect(read() - before).toBe(gain);
    await app.advance(tick);
    expect(n.isValid).toBe(false);
  });

  test("a pick-up lives 20 s of running game time; the level-up pause holds its clock", async () => {
    const app = await openAt(1);
    await fight(app);
    DerezizuEmpowerment.getInstance().isLucky = true;
    const creator = DerezizuRandomItemCreator.getInstance();
    // Even with luck a draw yields an item only about 15% of the time, so it repeats until one
    // appears.
    while (!named(PREFAB.pickItems).length) {
      creator.createitem(20);
      await app.advance(tick);
    }
    const [n] = named(PREFAB.pickItems);
    // Away from the loop, where no derezizu runs into it.
    n.setPosition(0, 0);
    // A 25 s pause is longer than the whole 20 s life. After resuming, 19.5 s keeps the item and
    // 0.6 s more brings it past 20 s.
    director.pause();
    await app.advance(25);
    expect(n.isValid).toBe(true);
    director.resume();
    await app.advance(19.5);
    expect(n.isValid).toBe(true);
    await app.advance(0.6);
    expect(n.isValid).toBe(false);
  });
});

describe("lightning", () => {
  test("a bolt every 0.5 s on a random enemy deals floor((15 + 2) × 0.5) = 8; none without enemies", async () => {
    // The stored attack value of 2 joins the leader's 15: 17 × 0.5 = 8.5, rounded down to 8, so
    // 100 blood becomes 92.
    const app = await openAt(1, 1, { Ravick_2024_8_20attackValue: "2" });
    await fight(app);
    // Loops over a copy, since destroying an enemy may change the live array. With the array
    // emptied and the waves paused, no target is left.
    for (const n of [...mgr().enemyArray]) n.destroy();
    mgr().enemyArray.length = 0;
    game()!.pauseAddEnemy();
    leader()!.setAttack(15);
    const creator = DerezizuThunderCreator.getInstance();
    creator.resetTime();
    // 60 ticks make 1 s, long enough for two bolts if an empty map allowed them.
    for (let i = 0; i < 60; i++) creator.addThunder(tick);
    await app.advance(tick);
    expect(named(PREFAB.thunder)).toHaveLength(0);
    const e = spawn(1, -144, 0);
    await app.advance(tick);
    // Clears the time gathered so far, so exactly one bolt falls within the 31 ticks.
    creator.resetTime();
    // 0.5 s in ticks, and one more for the sum's rounding.
    for (let i = 0; i < 31; i++) {
      creator.addThunder(tick);
      await app.advance(tick);
    }
    await app.advance(0.2);
    expect(e.blood).toBe(92);
  });
});

describe("bombs", () => {
  test.each([1, 2, 3, 4, 5, 6])(
    "level %i: three bombs on the map's bomb cells; an enemy that walks in loses 9999",
    async (level) => {
      const app = await openAt(level, 1, equipped("xianjing"));
      await fight(app);
      await app.advance(0.2);
      const bombs = named(PREFAB.bomb);
      expect(bombs).toHaveLength(3);
      const tiled = game()!.getNodeMap()!.getComponent("TiledMap") as unknown as {
        getProperty(n: string): string;
      };
      const cells = parseCells(tiled.getProperty("bombCells")).map((c) => `${c.row},${c.col}`);
      const size = mgr().mapSize!;
      for (const b of bombs) {
        const c = cellOfPoint(b.x, b.y, 72, size.width, size.height);
        expect(cells).toContain(`${c.row},${c.col}`);
      }
      // 5000 blood is less than one blast's 9999, so a single bomb must kill. The enemy starts
      // slightly off the bomb's centre.
      const e = spawn(2, bombs[0].x - 36, bombs[0].y - 20, 5000);
      await app.advance(2 * tick);
      expect(e.isDead()).toBe(true);
    },
  );
});

describe("buff icons and the attack tip", () => {
  test("the icons show in the row's order whatever the slots, and blink", async () => {
    const app = await openAt(1, 1, equipped("xingyunfu", "shuangjian", "yuwang"));
    await fight(app);
    const row = app.find("Canvas/hudRoot/buffs");
    // The slots were filled in another order, with xingyunfu first, yet Lucky comes last.
    expect(row.children.filter((n) => n.active).map((n) => n.name)).toEqual(["Slow", "Attack", "Lucky"]);
    const icon = row.getChildByName("Slow")!;
    const seen = new Set<number>();
    // Samples the opacity for 2 s, which must catch both the fully visible and the fully hidden
    // moment.
    for (let i = 0; i < 40; i++) {
      await app.advance(0.05);
      seen.add(icon.opacity);
    }
    expect(Math.max(...seen)).toBe(255);
    expect(Math.min(...seen)).toBe(0);
  });
  test("the attack tip rises 300 px and fades in 1.25 s", async () => {
    const app = await openAt(1);
    let prefab: Prefab | null = null;
    resources.load(gameUIPath + PREFAB.tipAddAttack, Prefab, (_e: unknown, p: Prefab) => (prefab = p));
    await app.until(() => !!prefab, 1, "the prefab");
    const n = instantiate(prefab!);
    app.find("Canvas").addChild(n);
    // At 1.2 s the tip is close to its 300 px and still there; at 1.3 s it has been removed.
    await app.advance(1.2);
    expect(n.y).toBeGreaterThan(280);
    await app.advance(0.1);
    expect(n.isValid).toBe(false);
  });
});
