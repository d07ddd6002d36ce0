import {
  type AudioClip,
  Component,
  director,
  instantiate,
  type Label,
  type Node,
  type Prefab,
  registerComponent,
  Skeleton,
  type Sprite,
  type SpriteAtlas,
  tween,
} from "../../../engine";
import type { AnimalColorValue } from "../../parking/rules";
import type { DunmerePlatform } from "./DunmereAnimal";
import type { DunmereBody } from "./DunmereSections";
import { CANNON_ANIMATIONS, lerpAngle, signedAngle } from "../rules";
import { manager, playSFX } from "./services";

/** A cannon looks for a target this often, s; its shell leaves this long after it aims. */
export const SHOOT_EVERY_S = 0.5;
export const SHELL_DELAY_S = 0.1;
/** The barrel swings toward its target by this share per second. */
const SWING_RATE = 10;
/** The muzzle in the barrel's space. */
const MUZZLE = { x: 0, y: 52 } as const;
const SHRINK_S = 0.15;
const UP = { x: 0, y: 1 } as const;

/** The label of the shells left: "×8". */
export const shellLabel = (n: number): string => `×${n}`;

function bodyOf(n: Node): DunmereBody | null {
  return n.getComponent("DunmereBody") as DunmereBody | null;
}

/**
 * The cannon a parked vehicle turns into: every 0.5 s it fires one shell at a body of its colour
 * that has come within range and that no other cannon has picked; when empty it shrinks away
 * and frees its platform.
 */
export class DunmereCannon extends Component {
  atlasShell: SpriteAtlas | null = null;
  spriteSign: Sprite | null = null;
  labShellSum: Label | null = null;
  preShell: Prefab | null = null;
  sfx_shoot: AudioClip | null = null;
  color: AnimalColorValue = "blue";
  shellSum = 0;
  targetParking: Node | null = null;
  layerGame: Node | null = null;
  animation: Skeleton | null = null;
  targetAngle = 0;
  private gone = false;
  private readonly shootFn = () => this.shoot();

  setColor(c: AnimalColorValue): void {
    this.color = c;
  }
  setShellSum(n: number): void {
    this.shellSum = n;
  }
  setTargetParking(p: Node | null): void {
    this.targetParking = p;
  }

  onLoad(): void {
    this.layerGame = director.getScene()?.getChildByPath("Canvas/layerGame") ?? null;
    this.animation = this.node.getChildByName("anim")?.getComponent(Skeleton) ?? null;
    if (this.animation) {
      this.animation.timeScale = 0;
      this.animation.setAnimation(0, CANNON_ANIMATIONS[this.color], true);
    }
    const frame = this.atlasShell?.getSpriteFrame(`shell_${this.color}`);
    if (this.spriteSign && frame) this.spriteSign.spriteFrame = frame;
    this.resetShellSum();
  }

  start(): void {
    this.schedule(this.shootFn, SHOOT_EVERY_S);
  }

  onDestroy(): void {
    this.unschedule(this.shootFn);
  }

  update(dt: number): void {
    const barrel = this.animation?.node;
    if (barrel) barrel.angle = this.lerpAngle(barrel.angle, this.targetAngle, SWING_RATE * dt);
  }

  lerpAngle(from: number, to: number, k: number): number {
    return lerpAngle(from, to, k);
  }

  getTargetBody(): Node | null {
    const m = manager();
    const list = m.isMaxRange ? m.maxRangeDragonBodyArray : m.attackDragonBodyArray;
    for (const n of list) {
      const body = n.isValid ? bodyOf(n) : null;
      if (!body || body.getColor() !== this.color || body.getIsBeAttacked()) continue;
      body.setIsBeAttacked(true);
      return n;
    }
    return null;
  }

  shoot(): void {
    if (manager().isPause || this.gone || this.shellSum <= 0) return;
    const target = this.getTargetBody();
    if (!target) return;
    playSFX(this.sfx_shoot);
    const from = this.node.convertToWorldSpaceAR();
    const to = target.convertToWorldSpaceAR();
    this.targetAngle = signedAngle(UP, { x: to.x - from.x, y: to.y - from.y });
    if (this.animation) {
      this.animation.timeScale = 1;
      this.animation.setAnimation(0, CANNON_ANIMATIONS[this.color], false);
    }
    this.scheduleOnce(() => this.fireAt(target), SHELL_DELAY_S);
  }

  /** The shell is spent on its picked body whether or not the body is still there. */
  private fireAt(target: Node): void {
    const barrel = this.animation?.node ?? this.node;
    if (target.isValid && this.preShell && this.layerGame) {
      const shell = instantiate(this.preShell);
      const s = shell.getComponent("DunmereShell") as {
        setTarget(n: Node): void;
        setColor(c: string): void;
      } | null;
      s?.setTarget(target);
      s?.setColor(this.color);
      const world = barrel.convertToWorldSpaceAR(MUZZLE);
      shell.setPosition(this.layerGame.convertToNodeSpaceAR(world));
      this.layerGame.addChild(shell);
    }
    this.shellSum--;
    this.resetShellSum();
    if (this.shellSum <= 0) this.disapper();
  }

  resetShellSum(): void {
    if (this.labShellSum) this.labShellSum.string = shellLabel(this.shellSum);
  }

  disapper(): void {
    if (this.gone) return;
    this.gone = true;
    tween(this.node)
      .to(SHRINK_S, { scale: 0 })
      .call(() => {
        const platform = this.targetParking?.getComponent("DunmerePlatform") as DunmerePlatform | null;
        platform?.setIsEmpty(true);
        this.node.destroy();
      })
      .start();
  }
}

registerComponent("DunmereCannon", DunmereCannon);
