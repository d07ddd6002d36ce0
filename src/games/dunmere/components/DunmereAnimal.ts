/*
 * Builds mode 9's parking pieces on the parking mode's classes. A vehicle reads its shell count
 * from its size when it loads and takes its cover atlas and arrow picture from the game object.
 * Once parked it is replaced by a cannon that carries on its colour, shells and platform. The
 * concrete classes are registered by name, the three vehicle sizes through one small factory.
 */
import { instantiate, registerComponent, Sprite, type SpriteAtlas } from "../../../engine";
import { ParkingAnimal, ParkingCrocodile, ParkingPlatform, ParkingTeach } from "../../parking/components";
import { coverFrameName, type SizeName } from "../../parking/rules";
import type { DunmereCannon } from "./DunmereCannon";
import { manager, vehicleServices } from "./services";

/** Mode 9's vehicle: parked, it turns into a cannon of its colour with its shells. */
export abstract class DunmereAnimal extends ParkingAnimal {
  atlasCover: SpriteAtlas | null = null;
  shellSum = 0;

  protected services() {
    return vehicleServices;
  }

  override onLoad(): void {
    // Set before the parent's onLoad, so anything that runs from there already sees the full
    // count.
    this.shellSum = this.size.shellSum;
    super.onLoad();
  }

  setShellSum(n: number): void {
    this.shellSum = n;
  }
  getShellSum(): number {
    return this.shellSum;
  }

  protected dressUp(): void {
    const game = manager().game as unknown as {
      atlasCover?: SpriteAtlas | null;
      frameArrow?: unknown;
    } | null;
    this.atlasCover = game?.atlasCover ?? null;
    const arrow = this.nodeArrow?.getComponent(Sprite);
    if (arrow && game?.frameArrow) arrow.spriteFrame = game.frameArrow as Sprite["spriteFrame"];
  }

  resetFrame(): void {
    const sprite = this.nodeCover?.getComponent(Sprite);
    const frame = this.atlasCover?.getSpriteFrame(coverFrameName(this.color, this.spriteFrameIndex));
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  protected onParked(byFly: boolean): void {
    this.addCannon();
    // Only an arrival by flight resumes play; any other arrival leaves the pause flag as it was.
    if (byFly) manager().isPause = false;
  }

  /** A Select tap with no free platform still resumes play, which the booster's offer paused. */
  protected onSelectRefused(): void {
    manager().isPause = false;
  }

  /**
   * Swaps the vehicle for a cannon at the same position under the same parent. Colour and shells
   * are handed over before addChild, so they are in place when the cannon's onLoad picks its
   * animation, shell frame and label from them.
   */
  addCannon(): void {
    const prefab = manager().preCannon;
    const parent = this.node.parent;
    if (!prefab || !parent) {
      console.error(`${this.componentName}: no cannon prefab or parent; the vehicle stays parked`);
      return;
    }
    const cannon = instantiate(prefab);
    const c = cannon.getComponent("DunmereCannon") as DunmereCannon | null;
    c?.setColor(this.color);
    c?.setShellSum(this.shellSum);
    // The cannon outlives the vehicle, so it needs the platform to mark it empty after the last
    // shell.
    c?.setTargetParking(this.targetParking);
    cannon.setPosition(this.node.x, this.node.y);
    parent.addChild(cannon);
    this.node.destroy();
  }
}

const sizeClass = (name: string, size: SizeName) => {
  const cls = class extends DunmereAnimal {
    protected readonly sizeName = size;
  };
  registerComponent(name, cls);
  return cls;
};
export const DunmereAnimalLittle = sizeClass("DunmereAnimalLittle", "animalLittle");
export const DunmereAnimalMiddle = sizeClass("DunmereAnimalMiddle", "animalMiddle");
export const DunmereAnimalLarge = sizeClass("DunmereAnimalLarge", "animalLarge");

export class DunmerePlatform extends ParkingPlatform {}
registerComponent("DunmerePlatform", DunmerePlatform);
export class DunmereCrocodile extends ParkingCrocodile {}
registerComponent("DunmereCrocodile", DunmereCrocodile);
export class DunmereTeach extends ParkingTeach {
  protected manager() {
    return manager();
  }
}
registerComponent("DunmereTeach", DunmereTeach);
