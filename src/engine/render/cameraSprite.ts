import { view } from "../input";
import type { Sprite } from "../ui";
import type { Camera } from "./Camera";
import { RenderTexture } from "./RenderTexture";

/**
 * Makes a sprite show what a camera sees: a texture the size of the visible area becomes the
 * camera's target, and the sprite shows it at that size (drop shadows and reflections are built so).
 */
export function showCameraInSprite(camera: Camera, sprite: Sprite, frameName: string): void {
  const size = view.getVisibleSize();
  const texture = new RenderTexture().initWithSize(size.width, size.height);
  camera.targetTexture = texture;
  sprite.sizeMode = "custom";
  sprite.spriteFrame = texture.asSpriteFrame(frameName);
  sprite.node.setContentSize(size.width, size.height);
}
