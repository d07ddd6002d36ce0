/*
 * Calls `showCameraInSprite` on a bare camera and sprite, with no scene run and nothing rendered,
 * and checks the links and sizes it sets.
 */
import { expect, test } from "vitest";
import { node } from "../assets";
import { view } from "../input";
import { Sprite } from "../ui";
import { Camera } from "./Camera";
import { showCameraInSprite } from "./cameraSprite";

test("a sprite shown a camera takes the camera's texture at the visible size", () => {
  const cam = node("cam", {}, [], [Camera]).getComponent(Camera) as Camera;
  const sprite = node("shadow", {}, [], [Sprite]).getComponent(Sprite) as Sprite;
  showCameraInSprite(cam, sprite, "shadow");
  const size = view.getVisibleSize();
  expect(cam.targetTexture).not.toBeNull();
  expect([cam.targetTexture?.width, cam.targetTexture?.height]).toEqual([size.width, size.height]);
  expect(sprite.spriteFrame?.name).toBe("shadow");
  // Node size and size mode are checked together, because the sprite must keep the visible size.
  expect([sprite.node.width, sprite.node.height, sprite.sizeMode]).toEqual([
    size.width,
    size.height,
    "custom",
  ]);
});
