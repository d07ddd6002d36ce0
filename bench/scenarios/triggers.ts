// 70 trigger colliders (rotated boxes, circles, polygons) moving every tick, some of them
// overlapping: one whole engine tick with the collision pass and its callbacks.
import {
  BoxCollider,
  CircleCollider,
  Component,
  collisionManager,
  director,
  Node,
  PolygonCollider,
  Scene,
  Vec2,
} from "../../src/engine";
import { createHeadlessApp, type HeadlessApp } from "../../src/testing";
import type { Scenario } from "../scenario";

const BOXES = 30;
const CIRCLES = 25;
const POLYGONS = 15;
const AREA = { width: 720, height: 1280 };
/** Each collider circles its home spot; paths cross so that pairs enter and exit. */
const ORBIT_PX = 60;
const ORBIT_RAD_PER_S = 2;

/**
 * Drives each collider round its home at 2 rad/s, a full turn in about 3.14 s. The node turns with
 * its orbit, so the boxes and polygons change angle every tick too.
 */
class Orbit extends Component {
  homeX = 0;
  homeY = 0;
  phase = 0;
  t = 0;
  update(dt: number) {
    this.t += dt;
    const a = this.phase + this.t * ORBIT_RAD_PER_S;
    this.node.setPosition(this.homeX + ORBIT_PX * Math.cos(a), this.homeY + ORBIT_PX * Math.sin(a));
    this.node.angle = (a * 180) / Math.PI;
  }
}

class Counter extends Component {
  /**
   * Static, so the counters of all 70 nodes add to one total; nothing here sets it back to 0.
   */
  static events = 0;
  onCollisionEnter() {
    Counter.events++;
  }
  onCollisionStay() {
    Counter.events++;
  }
  onCollisionExit() {
    Counter.events++;
  }
}

const scenario: Scenario<HeadlessApp> = {
  name: "70 moving trigger colliders (tick)",
  budgetMs: 0.2,
  iterations: 1000,
  setup() {
    const app = createHeadlessApp();
    // The manager is shared by the whole process; resetting before enabling keeps the reset from
    // touching the flag.
    collisionManager._resetForTests();
    collisionManager.enabled = true;
    const scene = new Scene("Triggers");
    const canvas = new Node("Canvas");
    canvas.setPosition(AREA.width / 2, AREA.height / 2);
    scene.addChild(canvas);
    director.runScene(scene);
    const total = BOXES + CIRCLES + POLYGONS;
    const cols = 7;
    for (let i = 0; i < total; i++) {
      const n = new Node(`trigger${i}`);
      const o = n.addComponent(Orbit);
      // Columns 0 to 6 give x from -270 to 270; rows 0 to 9 give y from -550 to 440, relative to
      // the canvas centre.
      o.homeX = ((i % cols) - (cols - 1) / 2) * 90;
      o.homeY = (Math.floor(i / cols) - total / cols / 2) * 110;
      // Vertical neighbours are 7 indexes, so 4.9 rad, apart: their distance swings between about
      // 33 and 187 px. With equal phases it would stay at 110.
      o.phase = i * 0.7;
      // Indexes 0-29 get boxes, 30-54 circles, 55-69 polygons. The polygon's last point lies
      // inside the triangle of the other three, which makes its outline concave.
      if (i < BOXES) {
        const c = n.addComponent(BoxCollider);
        c.size.width = 80;
        c.size.height = 16;
      } else if (i < BOXES + CIRCLES) n.addComponent(CircleCollider).radius = 24;
      else
        n.addComponent(PolygonCollider).points = [
          new Vec2(-30, -20),
          new Vec2(30, -20),
          new Vec2(0, 30),
          new Vec2(-10, 0),
        ];
      n.addComponent(Counter);
      canvas.addChild(n);
    }
    return app;
  },
  run(app) {
    app.host.tick();
  },
  teardown() {
    console.log(`  trigger events over the run: ${Counter.events}`);
  },
};

export default scenario;
