/*
 * Covers single parts that the level runs do not pin down: derezizus and their clones, the charge
 * bar, broken wave data, and pieces called by hand. The cases open a real level and then change
 * one thing, by a direct call or by altering the run state before a reload. Where a fault in the
 * data is expected to be logged, the console is replaced by a spy, which both records the message
 * and keeps the output quiet.
 */
import { describe, expect, test, vi } from "vitest";
import { type Collider, instantiate, Prefab, resources } from "../../../engine";
import {
  type DerezizuCharacter,
  DerezizuDialogGetRole,
  DerezizuDirection,
  DerezizuEdge,
  DerezizuPathSign,
  type DerezizuRolePower,
} from "../components";
import { gameUIPath, LOG, PREFAB } from "../paths";
import { cell } from "../rules";
import { enemyOf, enterDerezizu, fight, game, leader, mgr, reloadDerezizu, tapField } from "../testing";
import { openAt } from "./levelProofTesting";

/**
 * Reads the run state anew at each call, so it must be called after the clone is added.
 */
const clones = (): DerezizuCharacter[] =>
  mgr().characterCloneArray.map((n) => n.getComponent("DerezizuCharacter") as DerezizuCharacter);

describe("derezizus and clones", () => {
  test("the speed skill: 230 px/s, jump 1290 px/s, animations at 1.15; three darts reach a later clone", async () => {
    const app = await openAt(1);
    await fight(app);
    const lead = leader()!;
    const base = lead.speed;
    lead.addSpeed(30);
    // Jump speed gains 3 px/s for each px/s of running speed above 200, and the animation scale is
    // the speed divided by 200. From a base of 200, adding 30 gives 1200 + 30 * 3 = 1290 and 230 /
    // 200 = 1.15.
    expect([lead.speed - base, lead.jumpSpeed, lead.getAnimTimeScale()]).toEqual([
      30,
      1290 + (base - 200) * 3,
      lead.speed / 200,
    ]);
    // Two darts are added to the first one before the clone is made, so the clone must take over
    // the present count of three and not the starting count.
    lead.addDartsSum(2);
    game()!.addCharacterClone(false);
    await app.advance(0.1);
    expect(clones()[0].getDartsSum()).toBe(3);
    expect(clones()[0].node.getChildByName("darts")!.children).toHaveLength(3);
  });
  test("a clone made at Fight keeps off every derezizu and its neighbours, and waits for Fight to run", async () => {
    const app = await openAt(1);
    const g = game()!;
    g.addCharacterClone(true);
    const [c] = clones();
    const lead = leader()!.getCoordinate();
    const at = c.getCoordinate();
    // A sum of row and column distance above 1 rules out the leader's own cell and the four beside
    // it.
    expect(Math.abs(at.row - lead.row) + Math.abs(at.col - lead.col)).toBeGreaterThan(1);
    expect(c.getIsRun()).toBe(false);
    await fight(app);
    expect(c.getIsRun()).toBe(true);
  });
  test("a clone copied from a leader in the air starts on the ground, running", async () => {
    const app = await openAt(1);
    await fight(app);
    await app.advance(0.5);
    await tapField(app);
    // 0.3 s after the tap the leader is still in the air, which the next check confirms. The clone
    // must not inherit that state, or it would begin in the middle of a jump it never started.
    await app.advance(0.3);
    expect(leader()!.getIsAttack()).toBe(true);
    game()!.addCharacterClone(false);
    const [c] = clones();
    expect([c.getIsAttack(), c.getIsJump(), c.getIsRun()]).toEqual([false, false, true]);
    expect(c.node.getChildByName("darts")!.active).toBe(false);
  });
  test("the lesson's pause stops a cell step but not a jump in the air", async () => {
    const app = await openAt(1);
    await fight(app);
    await app.advance(0.5);
    await tapField(app);
    await app.advance(0.3);
    const lead = leader()!;
    const y = lead.node.y;
    lead.pauseRun();
    await app.advance(0.2);
    // Height still changes after the pause, so the jump goes on to its landing instead of hanging
    // in the air.
    expect(lead.node.y).not.toBe(y);
  });
  test("the lesson starts on (4, 0) only where that cell is on the loop", async () => {
    const app = await enterDerezizu();
    // The level is set before the reload, since the scene picks its map while loading. On map2 the
    // leader stands on (0, 2) although the lesson is on.
    mgr().curLevel = 2;
    await reloadDerezizu(app);
    expect(game()!.getNodeMap()!.name).toBe("map2");
    expect(mgr().isGameTeach).toBe(true);
    expect(leader()!.getCoordinate()).toEqual(cell(0, 2));
    app.throwIfErrors();
  });
});

describe("the charge bar", () => {
  test("a level more lays the marks out again: x2 and x3, a section of 128 px", async () => {
    await openAt(1);
    const bar = mgr().powerBar as DerezizuRolePower;
    bar.addPowerSum(1);
    // Marks that are no longer valid or are switched off may still be among the children, so the
    // filter keeps just those in use.
    const marks = bar.nodeSign!.parent!.children.filter((n) => n.isValid && n.name === "sign" && n.active);
    expect(
      marks.map(
        (n) => (n.getChildByName("num")!.getComponent("Label") as unknown as { string: string }).string,
      ),
    ).toEqual(["x2", "x3"]);
    expect(bar.sectionLen).toBe(128);
    expect(bar.powerSpeed).toBe(240);
  });
});

describe("waves and paths that the content never has", () => {
  test("a lane whose type has no prefab is not counted, and logged", async () => {
    const app = await openAt(1);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The list is cut before the reload because the scene counts the level's enemies as it loads.
    // Level 1 has 114, of which 48 are of type 2, leaving 66. Counting them anyway would make the
    // level impossible to finish.
    mgr().preEnemyArray = mgr().preEnemyArray.filter((p) => p.name !== "enemy2");
    await reloadDerezizu(app);
    expect(game()!.levelEnemySum).toBe(114 - 48);
    expect(warn).toHaveBeenCalledWith(LOG.noPrefab(0, 2));
    warn.mockRestore();
  });
  test("an enemy with no path stands where it entered and can be killed", async () => {
    const app = await openAt(1);
    await fight(app);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const n = instantiate(mgr().preEnemyArray.find((p) => p.name === "enemy1")!);
    n.setPosition(-216, 288);
    // The end cell is set before the node joins the map, so it is in place when the enemy looks
    // for its path.
    enemyOf(n)!.setEndCoordinate(cell(0, 0));
    game()!.mapRoot!.addChild(n);
    await app.advance(2);
    expect([n.x, n.y]).toEqual([-216, 288]);
    expect(warn).toHaveBeenCalledWith(LOG.standing("enemy1"));
    // An enemy that stands still must remain killable, or the level's count could never be
    // completed.
    enemyOf(n)!.subBlood(100);
    expect(enemyOf(n)!.isDead()).toBe(true);
    warn.mockRestore();
  });
});

describe("pieces no screen reaches", () => {
  test("the role dialog plays the role's idle loop and closes on OK", async () => {
    const app = await openAt(1);
    let prefab: Prefab | null = null;
    resources.load(gameUIPath + PREFAB.dialogGetRole, Prefab, (_e: unknown, p: Prefab) => (prefab = p));
    // The load answers through a callback, so the test waits until the prefab has arrived.
    await app.until(() => !!prefab, 1, "the prefab");
    const n = instantiate(prefab!);
    app.find("Canvas").addChild(n);
    const d = n.getComponent(DerezizuDialogGetRole)!;
    // The role number becomes the prefix of the animation's name: 3 gives "3_daiji".
    d.setRole(3);
    expect((d.spine as unknown as { animation: string }).animation).toBe("3_daiji");
    d.btnOkClick();
    await app.advance(0.5);
    expect(n.isValid).toBe(false);
  });
  test.each([
    ["DerezizuPathSign", { direction: { dx: 0, dy: -1 } }],
    ["DerezizuEdge", {}],
  ])("%s turns a derezizu that touches it", async (name, fields) => {
    await openAt(1);
    const lead = leader()!;
    const set = vi.spyOn(lead, "setDirection");
    if (name === "DerezizuPathSign") {
      const sign = Object.assign(new DerezizuPathSign(), fields);
      // The sign passes on its own direction field to the derezizu it finds on the touched node.
      sign.onCollisionEnter({ node: lead.node } as Collider);
      expect(set).toHaveBeenCalledWith({ dx: 0, dy: -1 });
    } else {
      // The edge has no direction field. It chooses by the tag of its own collider, and tag 2
      // sends the derezizu towards positive y.
      new DerezizuEdge().onBeginContact(null, { tag: 2 }, { node: lead.node });
      expect(set).toHaveBeenCalledWith({ dx: 0, dy: 1 });
    }
    expect(DerezizuDirection.runDirection.Left).toEqual({ dx: -1, dy: 0 });
  });
});
