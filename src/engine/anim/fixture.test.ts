/*
 * Runs the whole animation scene in a headless app for two simulated seconds, then reads its nodes
 * by path.
 */
import { beforeEach, expect, test } from "vitest";
import { director } from "../core";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { ParticleSystem } from ".";
import { buildAnimFixtureScene } from "./fixture";

let app: HeadlessApp;
beforeEach(() => {
  app = createHeadlessApp();
});

test("the showcase scene runs: the walker counts its steps and the emitters emit", async () => {
  director.runScene(buildAnimFixtureScene());
  await app.advance(2);
  // Steps at 0 and 0.5 s of each 1 s pass: 0, 0.5, 1, 1.5 and 2 s.
  expect(app.text("Canvas/walker/steps")).toBe("steps: 5");
  expect(app.find("Canvas/fountain").getComponent(ParticleSystem)!.particleCount).toBeGreaterThan(0);
  // Two seconds is half the 4 s orbit, which puts the comet near the third corner, x = 180.
  expect(app.find("Canvas/orbit/comet").x).not.toBe(0);
});
