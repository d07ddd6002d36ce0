/*
 * Steps one scene twice, first under planck's own contact functions and then under the local ones,
 * and demands identical numbers. The scene comes from index arithmetic alone, so the solver is the
 * only difference between the runs. The choice of solver lives on planck's shared contact
 * prototype, so it must be made before a world steps and put back afterwards.
 */
import * as planck from "planck";
import { afterEach, describe, expect, it } from "vitest";
import { useContactSolver } from "./contactSolver";

/**
 * A scene with every kind of contact the solvers meet: circles on circles, circles on boxes and
 * edges, boxes on boxes (two-point contacts, left to the library), box corners on boxes, a fast
 * bullet that needs time-of-impact steps, a turning kinematic paddle, a conveyor (tangent speed)
 * and bouncy circles.
 */
function buildScene(): planck.World {
  const world = new planck.World({ gravity: { x: 0, y: -10 } });
  const ground = world.createBody();
  ground.createFixture(new planck.Edge({ x: -20, y: 0 }, { x: 20, y: 0 }), { friction: 0.6 });
  ground.createFixture(
    new planck.Chain([
      { x: -20, y: 20 },
      { x: -20, y: 0 },
      { x: -12, y: -1 },
    ]),
    {},
  );
  ground.createFixture(new planck.Box(0.2, 8, { x: 20, y: 8 }, 0), {});
  const belt = world.createBody({ position: { x: 8, y: 3 } });
  belt.createFixture(new planck.Box(4, 0.25), { friction: 0.8, userData: "belt" });
  world.on("pre-solve", (contact) => {
    const a = contact.getFixtureA().getUserData();
    const b = contact.getFixtureB().getUserData();
    if (a === "belt" || b === "belt") contact.setTangentSpeed(2.5);
  });
  const paddle = world.createKinematicBody({ position: { x: -6, y: 4 } });
  paddle.createFixture(new planck.Box(2.5, 0.2), {});
  // Over the 6 seconds of a 360-step run this is 7.8 radians, a little more than one full turn.
  paddle.setAngularVelocity(1.3);

  for (let i = 0; i < 60; i++) {
    const body = world.createDynamicBody({
      position: { x: -9 + (i % 12) * 1.3, y: 6 + Math.floor(i / 12) * 1.2 },
    });
    const circle = new planck.Circle(0.3 + (i % 3) * 0.1);
    body.createFixture(circle, { density: 1, friction: 0.3, restitution: i % 5 === 0 ? 0.6 : 0 });
  }
  // The grid reaches into the circles' area, so some pairs overlap from the start: the box at (2,
  // 8) and the circle of radius 0.5 at (1.4, 8.4). Position correction therefore has work from the
  // first step.
  for (let i = 0; i < 16; i++) {
    const body = world.createDynamicBody({
      position: { x: 2 + (i % 4) * 1.1, y: 8 + Math.floor(i / 4) * 1.1 },
      angle: (i % 3) * 0.4,
    });
    body.createFixture(new planck.Box(0.4, 0.3), { density: 2, friction: 0.5 });
  }
  const bullet = world.createDynamicBody({ position: { x: -15, y: 12 }, bullet: true });
  bullet.createFixture(new planck.Circle(0.15), { density: 4 });
  // This asks for about 2.3 m a step from a circle 0.3 m across, far enough to jump over a thin
  // shape between two steps.
  bullet.setLinearVelocity({ x: 140, y: -30 });
  return world;
}

/** Every dynamic body's pose and velocities, bit for bit, after each checkpoint. */
function run(
  solver: "local" | "library",
  steps: number,
): { states: number[]; onePoint: number; twoPoint: number } {
  useContactSolver(solver);
  const world = buildScene();
  const states: number[] = [];
  let onePoint = 0;
  let twoPoint = 0;
  for (let s = 1; s <= steps; s++) {
    world.step(1 / 60, 10, 10);
    // Contacts are counted after each step, so one that lasts 100 steps adds 100.
    for (let c = world.getContactList(); c; c = c.getNext()) {
      if (!c.isTouching()) continue;
      const n = c.getManifold().pointCount;
      if (n === 1) onePoint++;
      else if (n === 2) twoPoint++;
    }
    if (s % 60 !== 0) continue;
    for (let b = world.getBodyList(); b; b = b.getNext()) {
      if (!b.isDynamic()) continue;
      const p = b.getPosition();
      const v = b.getLinearVelocity();
      // 77 dynamic bodies with six numbers each give 462 entries a checkpoint, and 360 steps make
      // six checkpoints.
      states.push(p.x, p.y, b.getAngle(), v.x, v.y, b.getAngularVelocity());
    }
  }
  return { states, onePoint, twoPoint };
}

describe("the local contact solver", () => {
  afterEach(() => useContactSolver("local"));

  it("steps a world to exactly the library solver's results", () => {
    const slot = () =>
      (planck.Contact.prototype as unknown as Record<string, unknown>).solveVelocityConstraint;
    useContactSolver("library");
    const librarySlot = slot();
    useContactSolver("local");
    // If the switch did nothing, both runs would use the same solver and agree without proving
    // anything.
    expect(slot()).not.toBe(librarySlot);
    const library = run("library", 360);
    const local = run("local", 360);
    // The scene exercises both kinds of contact, so both paths ran.
    expect(library.onePoint).toBeGreaterThan(1000);
    expect(library.twoPoint).toBeGreaterThan(100);
    expect(local.states.length).toBe(library.states.length);
    // Object.is tells -0 from 0, which === does not. A failure shows the index of the first
    // differing number, and index % 6 gives its field.
    const firstDiff = local.states.findIndex((x, i) => !Object.is(x, library.states[i]));
    expect(firstDiff).toBe(-1);
  });
});
