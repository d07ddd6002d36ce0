import { Camera, RenderTexture, type Sprite, type Node } from "../../../../engine";
import { CubeUserData } from "../../data";
import { cubeManager } from "../playScene";

/** Seconds before the levels opened since the last visit burst. */
export const UNLOCK_BURST_DELAY_S = 0.35;

interface LevelButton {
  unLock(effect: boolean, seen: number, progress: number): void;
}
interface Scheduler {
  scheduleOnce(cb: () => void, delay: number): void;
}

/** The menu's shadow: the camera draws into a texture the size of the shadow sprite's node. */
export function menuShadow(camera: Node | null, sprite: Sprite | null): void {
  const cam = camera?.getComponent(Camera);
  if (!cam || !sprite) return;
  const texture = new RenderTexture().initWithSize(sprite.node.width, sprite.node.height);
  cam.targetTexture = texture;
  // The shadow changes only when what casts it moves: the camera draws only then.
  cam.renderOnDemand = true;
  sprite.sizeMode = "custom";
  sprite.spriteFrame = texture.asSpriteFrame("menuShadow");
}

/** Unlocks the level buttons; those opened since the last visit burst, and the seen level catches up. */
export function unlockLevels(owner: Scheduler): void {
  const store = CubeUserData.getInstance();
  const seen = Number(store.getSeenLevel());
  const progress = Number(store.getLevel());
  const buttons = cubeManager()
    .lvlBtns.filter((n) => n.isValid)
    .map((n) => n.getComponent("Cubebtnlevels") as unknown as LevelButton);
  if (progress > seen) {
    buttons.slice(0, seen).forEach((b) => {
      b.unLock(false, seen, progress);
    });
    owner.scheduleOnce(
      () =>
        buttons.slice(seen).forEach((b) => {
          b.unLock(true, seen, progress);
        }),
      UNLOCK_BURST_DELAY_S,
    );
    store.setSeenLevel(progress);
  } else
    buttons.forEach((b) => {
      b.unLock(false, seen, progress);
    });
}
