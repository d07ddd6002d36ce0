/*
 * Holds back a scene load's completion until a second createHeadlessApp() has reset the engine,
 * then checks that the late scene is ignored.
 */
import { expect, test } from "vitest";
import { createHeadlessApp } from "../../testing";
import { director, Scene } from ".";

test("a scene load begun before an engine reset does not launch in the fresh engine", async () => {
  let finish: (scene: Scene) => void = () => {};
  createHeadlessApp();
  const loader = director.sceneLoader;
  director.sceneLoader = (_name, done) => {
    finish = (scene) => done(null, scene);
  };
  director.loadScene("Late");
  const app = createHeadlessApp();
  // The real loader goes back before the late completion, so the stub serves one load only.
  director.sceneLoader = loader;
  director.runScene(new Scene("Fresh"));
  finish(new Scene("Late"));
  await app.step(2);
  expect([director.getScene()?.name, director.isLoadingScene()]).toEqual(["Fresh", false]);
});
