/*
 * Builds one synthetic scene and times two separate costs on it: a whole logic tick and a single
 * touch hit test. Both scenarios share the setup function, which creates a headless app before
 * running the scene. The tick goes through the app's host, while the hit test is handed the scene
 * directly.
 */
import { Component, director, input, Node, registerComponent, Scene } from "../../src/engine";
import { createHeadlessApp } from "../../src/testing";
import type { Scenario } from "../scenario";

const PANELS = 20;
const PER_PANEL = 100;

class Spinner extends Component {
  update(dt: number): void {
    this.node.angle += 30 * dt;
  }
}
registerComponent("BenchSpinner", Spinner);

function buildScene(): Scene {
  const scene = new Scene("Bench");
  const canvas = new Node("Canvas");
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  scene.addChild(canvas);
  for (let p = 0; p < PANELS; p++) {
    const panel = new Node(`panel${p}`);
    panel.setContentSize(700, 60);
    panel.setPosition(0, -600 + p * 60);
    canvas.addChild(panel);
    // The panel itself is the hundredth node, so 20 x (1 + 99) gives 2,000 without the canvas and
    // scene.
    for (let i = 0; i < PER_PANEL - 1; i++) {
      const n = new Node(`item${i}`);
      n.setContentSize(6, 50);
      n.setPosition(-350 + i * 7, 0);
      // Ten spinners a panel, 200 in all; the next line adds five listeners a panel, 100 in all.
      if (i % 10 === 0) n.addComponent(Spinner);
      if (i % 20 === 0) n.on("touchstart", () => {});
      panel.addChild(n);
    }
  }
  return scene;
}

function setup() {
  const app = createHeadlessApp();
  const scene = buildScene();
  director.runScene(scene);
  return { app, scene };
}

export const tick: Scenario<ReturnType<typeof setup>> = {
  name: "2,000-node scene: logic tick",
  iterations: 500,
  budgetMs: 0.5,
  setup,
  run: ({ app }) => app.host.tick(),
};

export const hit: Scenario<ReturnType<typeof setup>> = {
  name: "2,000-node scene: touch hit test",
  iterations: 2000,
  budgetMs: 0.2,
  setup,
  run: ({ scene }) => {
    // Panel 0 sits at y 640 - 600 = 40, so this point falls within it.
    input.hitTargets(scene, { x: 20, y: 45 });
  },
};
