/*
 * Plays level 2 in the real play scene to check the chain, target picking, a blocked vehicle and
 * the capybara's runs. Most tests start from levelWithChain, which waits for two bodies on the
 * road, and then act on the manager's live lists or on components directly. Time passes only
 * through the app's advance and until calls.
 */
import { describe, expect, test } from "vitest";
import { Node } from "../../../engine";
import { DunmereCannon, type DunmereDragonBodyManager, sectionOf } from "../components";
import { distanceToPoint, gapBetween } from "../rules";
import { canLeave } from "../../parking/rules";
import { enterDunmere, game, mgr, openLevel, yardNow } from "../testing";

const LEVEL = 2;
/** Long enough for a crash and the way back. */
const BOUNCE_S = 3;
/** A level left alone is lost well within this. */
const LOSE_WITHIN_S = 600;
/** A section's spacing and a pixel of slack; the head stops backing up once within it, and not far inside. */
const CLOSED_GAP_PX = 31;
/**
 * Sets the lower bound of the closed gap: 31 - 6 = 25 px.
 */
const NEAR_PX = 6;
/**
 * Filters the live section list on each call, so the result follows spawns and losses and keeps
 * the chain's order.
 */
const bodies = () => mgr().dragonSectionArray.filter((n) => n.getComponent("DunmereBody"));
const tails = () => mgr().dragonSectionArray.filter((n) => n.getComponent("DunmereTail"));
const colorOf = (n: Node) => (n.getComponent("DunmereBody") as unknown as { getColor(): string }).getColor();

/**
 * The cannon's node is not added to the scene here; the test only asks it to choose a target.
 */
function cannonOf(color: string): DunmereCannon {
  const c = new Node("cannon").addComponent(DunmereCannon);
  c.setColor(color as DunmereCannon["color"]);
  return c;
}

async function levelWithChain() {
  const app = await enterDunmere();
  await openLevel(app, LEVEL);
  await app.until(() => bodies().length >= 2, 10, "bodies on the road");
  return app;
}

describe("the chain and the cannons in the play scene", () => {
  test("a chain of 28 bodies spawns 28 bodies and then exactly one tail; later requests do nothing", async () => {
    await levelWithChain();
    const bm = mgr().dragonBodyManager as unknown as DunmereDragonBodyManager;
    bm.setBodySum(28);
    // At least two bodies are already out, so at most 27 of the 40 calls have something to spawn:
    // 26 bodies and the tail. The rest must change nothing, and curBodySum ends at 29 because it
    // counts the tail.
    for (let i = 0; i < 40; i++) bm.createSection();
    expect(bodies()).toHaveLength(28);
    expect(tails()).toHaveLength(1);
    expect(game().nodeDragonTail).toBe(tails()[0]);
    expect(bm.curBodySum).toBe(29);
  });

  test("a destroyed body behind the head makes the head back up until the gap is at most 31 px", async () => {
    const app = await levelWithChain();
    const chain = mgr().dragonSectionArray;
    await app.until(
      () => chain.length > 3 && chain.slice(0, 3).every((n) => sectionOf(n)!.getPathIndex() > 0),
      30,
      "a chain on the road",
    );
    const head = sectionOf(chain[0])!;
    const road = head.pathArray;
    // Road left ahead of the head; it grows when the head backs up.
    const toEnd = () => distanceToPoint(road, head.walker(), road.length - 1);
    const before = toEnd();
    // Breaking a body splices it out of this same array, so chain[1] below is the next section,
    // now the head's nearest follower.
    (chain[1].getComponent("DunmereBody") as unknown as { broken(): void }).broken();
    await app.advance(0.2);
    expect(toEnd()).toBeGreaterThan(before);
    await app.until(
      () => gapBetween(road, head.walker(), sectionOf(chain[1])!.walker()) <= 31,
      5,
      "the gap to close",
    );
    // The lower bound catches a head that backs up too far into its follower.
    expect(gapBetween(road, head.walker(), sectionOf(chain[1])!.walker())).toBeGreaterThan(
      CLOSED_GAP_PX - NEAR_PX,
    );
  });

  test("a cannon picks only a body of its colour that no other cannon has picked; long range reads the long list", async () => {
    await levelWithChain();
    const m = mgr();
    const [near, far] = bodies();
    m.attackDragonBodyArray = [near];
    m.maxRangeDragonBodyArray = [near, far];
    // Gives red, or blue when the near body is itself red, so the colour never matches.
    const other = ["red", "blue"].find((c) => c !== colorOf(near))!;
    expect(cannonOf(other).getTargetBody()).toBeNull();
    const first = cannonOf(colorOf(near));
    // Picking also reserves the body, which is why an identical second cannon gets null on the
    // next line.
    expect(first.getTargetBody()).toBe(near);
    expect(cannonOf(colorOf(near)).getTargetBody()).toBeNull();
    m.isMaxRange = true;
    // The near body is taken, so even a cannon of its colour gets the far one.
    expect(cannonOf(colorOf(far)).getTargetBody()).toBe(far);
  });
});

describe("the yard and the capybara in the play scene", () => {
  test("a vehicle whose way out is blocked bounces back to its spot and parks nothing", async () => {
    const app = await levelWithChain();
    const { nodes, yard } = yardNow();
    // The yard's entries line up with the nodes by index. If no vehicle were blocked, findIndex
    // would give -1 and the node would be undefined, which the next check reports.
    const blocked = nodes[yard.findIndex((_, k) => !canLeave(yard, k))];
    expect(blocked).toBeDefined();
    const place = (n: Node) => [n.x, n.y, n.angle];
    const before = nodes.map(place);
    const spot = before[nodes.indexOf(blocked)].join();
    await app.tap(blocked);
    // Waits for the vehicle to leave its spot first; otherwise a tap that did nothing would pass
    // the comparison below.
    await app.until(() => place(blocked).join() !== spot, 1, "the blocked vehicle to set off");
    await app.advance(BOUNCE_S);
    // Compares all the vehicles, so one that was bumped must be back in place too.
    expect(nodes.map(place)).toEqual(before);
    expect(mgr().parkingAnimalArray).toHaveLength(0);
    expect(mgr().animalArray).toContain(blocked);
  });

  test("the capybara runs on ahead of the head twice, to its route's stops, and no more", async () => {
    const app = await levelWithChain();
    const capy = app.find("Canvas/layerGame/capybara").getComponent("DunmereCapybara") as unknown as {
      runTimes: number;
      pathIndex: number;
      isRun: boolean;
      targetIndexArray: number[];
    };
    const stops: number[] = [];
    let running = false;
    await app.until(
      () => {
        // Records a stop on the frame where isRun turns from true to false, when pathIndex holds
        // the place the run ended.
        if (running && !capy.isRun) stops.push(capy.pathIndex);
        running = capy.isRun;
        // Nobody plays, so the level ends by the head reaching the road's end, which leaves time
        // for a third run to show up if there were one.
        return mgr().isLevelOver;
      },
      LOSE_WITHIN_S,
      "the head to reach the road's end",
    );
    expect(capy.runTimes).toBe(2);
    expect(stops).toEqual(capy.targetIndexArray.slice(0, 2));
  });
});
