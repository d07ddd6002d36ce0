import { describe, expect, test } from "vitest";
import { Node } from "../../../engine";
import { DunmereCannon, type DunmereDragonBodyManager } from "../components";
import { enterDunmere, game, mgr, openLevel } from "../testing";

const LEVEL = 2;
const bodies = () => mgr().dragonSectionArray.filter((n) => n.getComponent("DunmereBody"));
const tails = () => mgr().dragonSectionArray.filter((n) => n.getComponent("DunmereTail"));
const colorOf = (n: Node) => (n.getComponent("DunmereBody") as unknown as { getColor(): string }).getColor();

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
    for (let i = 0; i < 40; i++) bm.createSection();
    expect(bodies()).toHaveLength(28);
    expect(tails()).toHaveLength(1);
    expect(game().nodeDragonTail).toBe(tails()[0]);
    expect(bm.curBodySum).toBe(29);
  });

  test("a cannon picks only a body of its colour that no other cannon has picked; long range reads the long list", async () => {
    await levelWithChain();
    const m = mgr();
    const [near, far] = bodies();
    m.attackDragonBodyArray = [near];
    m.maxRangeDragonBodyArray = [near, far];
    const other = ["red", "blue"].find((c) => c !== colorOf(near))!;
    expect(cannonOf(other).getTargetBody()).toBeNull();
    const first = cannonOf(colorOf(near));
    expect(first.getTargetBody()).toBe(near);
    expect(cannonOf(colorOf(near)).getTargetBody()).toBeNull();
    m.isMaxRange = true;
    // The near body is taken, so even a cannon of its colour gets the far one.
    expect(cannonOf(colorOf(far)).getTargetBody()).toBe(far);
  });
});
