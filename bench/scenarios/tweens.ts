// Cost of the tween pass: 500 nodes, each with an endless two-step tween, one tick per run.
import { director, Node, Scene, tween } from "../../src/engine";
import { createHeadlessApp, type HeadlessApp } from "../../src/testing";
import type { Scenario } from "../scenario";

const NODE_COUNT = 500;
const LEG_S = 0.5;
const SWING_PX = 100;

const scenario: Scenario<HeadlessApp> = {
  name: "500 concurrent tweens (logic per tick)",
  budgetMs: 0.3,
  iterations: 1000,
  setup() {
    const app = createHeadlessApp();
    const scene = new Scene("TweenBench");
    const canvas = new Node("Canvas");
    scene.addChild(canvas);
    director.runScene(scene);
    for (let i = 0; i < NODE_COUNT; i++) {
      const n = new Node(`n${i}`);
      canvas.addChild(n);
      // Staggered legs, so cycles do not all restart on the same tick.
      const leg = LEG_S * (1 + i / NODE_COUNT);
      tween(n)
        .to(leg, { x: SWING_PX, scale: 2 }, { easing: "sineInOut" })
        .to(leg, { x: 0, scale: 1 }, { easing: "sineInOut" })
        .repeatForever()
        .start();
    }
    return app;
  },
  run(app) {
    app.host.tick();
  },
};

export default scenario;
