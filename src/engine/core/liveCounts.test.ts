/*
 * Checks that what a scene starts or holds is let go when another scene replaces it. The test runs
 * a plain scene for a baseline, then one with a Busy node, then a plain one again, comparing
 * liveCounts() after each.
 */
import { expect, test } from "vitest";
import { createHeadlessApp } from "../../testing";
import { node } from "../assets";
import { audioEngine, clipFromRecipe } from "../audio";
import { BoxCollider, collisionManager } from "../collision";
import { tween } from "../tween";
import { Component, director, liveCounts, Scene } from ".";

class Busy extends Component {
  onLoad(): void {
    this.schedule(() => {}, 1);
    this.node.on("touchstart", () => {});
    // Ten seconds outlast the two steps before counting, so the tween is still alive then.
    tween(this.node).to(10, { x: 100 }).start();
    audioEngine.playEffect(clipFromRecipe("tap", "click"), true);
  }
  /**
   * The component stops its own sound here, which lets the audio count return to the baseline.
   */
  onDestroy(): void {
    audioEngine.stopAll();
  }
}

function sceneWith(...children: ReturnType<typeof node>[]): Scene {
  const s = new Scene("S");
  s.addChild(node("Canvas", { width: 720, height: 1280 }, children));
  return s;
}

test("each live count rises with what a scene holds and falls back when the scene goes", async () => {
  const app = createHeadlessApp();
  collisionManager.enabled = true;
  director.runScene(sceneWith());
  await app.step(2);
  // The baseline scene already has a root and a Canvas, so those cancel out and the nodes
  // difference is 2: busy and child.
  const base = liveCounts();
  director.runScene(sceneWith(node("busy", { width: 50, height: 50 }, [node("child")], [Busy, BoxCollider])));
  await app.step(2);
  const busy = liveCounts();
  expect({
    nodes: busy.nodes - base.nodes,
    scheduledCallbacks: busy.scheduledCallbacks - base.scheduledCallbacks,
    tweens: busy.tweens - base.tweens,
    touchListeners: busy.touchListeners - base.touchListeners,
    audioInstances: busy.audioInstances - base.audioInstances,
    triggerColliders: busy.triggerColliders - base.triggerColliders,
  }).toEqual({
    nodes: 2,
    scheduledCallbacks: 1,
    tweens: 1,
    touchListeners: 1,
    audioInstances: 1,
    triggerColliders: 1,
  });
  director.runScene(sceneWith());
  await app.step(2);
  expect(liveCounts()).toEqual(base);
});
