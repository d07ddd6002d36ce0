import {
  ArmatureDisplay,
  type ArmatureData,
  type Collider,
  Component,
  PLAY_FOREVER,
  random,
  registerComponent,
  type SpriteAtlas,
} from "../../../engine";
import { PhysicsCircleCollider, RigidBody } from "../../../engine/physics";
import { BOY_ANIM, NODE } from "../paths";
import { BOY_ON_TOILET, BOY_WALK_FACTOR, type Pt } from "../rules";
import { yorrinGlobals } from "./globals";
import { PANEL } from "./panelFlow";

/** The five outfits the boy may wear. */
export const BOY_LOOKS = 5;
/** Seconds on the toilet before he turns round, and then before he cheers. */
const TURN_S = 0.5;
const CHEER_S = 0.5;
const PLAY_ONCE = 1;

/**
 * The boy: stands still in one of five outfits until the cut pieces have landed, then walks
 * right; a spring throws him, and the toilet ends the level.
 */
export class YorrinBoy extends Component {
  DragonAsset: ArmatureData[] = [];
  DragonAtlas: SpriteAtlas[] = [];
  isMove = false;
  /** Set once he sits on the toilet. */
  arrived = false;
  look = 0;

  private get body(): RigidBody | null {
    return this.getComponent(RigidBody);
  }
  private get armature(): ArmatureDisplay | null {
    return this.node.getChildByName(NODE.armature)?.getComponent(ArmatureDisplay) ?? null;
  }

  onLoad(): void {
    this.isMove = false;
    const body = this.body;
    if (body) {
      body.linearVelocity = { x: 0, y: 0 };
      body.gravityScale = 0;
    }
    this.look = Math.floor(random() * BOY_LOOKS);
    const armature = this.armature;
    const data = this.DragonAsset[this.look];
    if (armature && data) {
      armature.armatureData = data;
      armature.playAnimation(BOY_ANIM.idle, PLAY_FOREVER);
    }
  }

  /** Walks on the fixed tick: 8000 px/s per second of the tick, sideways; up and down is physics'. */
  update(dt: number): void {
    const body = this.body;
    if (!this.isMove || !body) return;
    body.linearVelocity = { x: BOY_WALK_FACTOR * dt, y: body.linearVelocity.y };
  }

  /** Starts the walk, once. */
  doMove(): void {
    if (this.isMove || this.arrived) return;
    this.isMove = true;
    const body = this.body;
    if (body) body.gravityScale = 1;
    this.armature?.playAnimation(BOY_ANIM.walk, PLAY_FOREVER);
  }

  executeJump(impulse: Pt): void {
    const body = this.body;
    if (!body) return;
    body.applyLinearImpulse(impulse, body.getWorldCenter(), true);
  }

  onCollisionEnter(other: Collider): void {
    const name = other.node.name;
    if (name === NODE.toilet) this.reachToilet(other);
    else if (name === NODE.spring) {
      const elasticity = other.node.data.elasticity as Pt | undefined;
      if (elasticity) this.executeJump(elasticity);
    }
  }

  private reachToilet(toilet: Collider): void {
    if (this.arrived) return;
    this.arrived = true;
    yorrinGlobals.YorrinGameJS?.pauseAlterationTime();
    this.isMove = false;
    this.getComponent(PhysicsCircleCollider)?.destroy();
    this.body?.destroy();
    this.node.removeFromParent(false);
    toilet.node.addChild(this.node);
    this.node.setPosition(BOY_ON_TOILET.x, BOY_ON_TOILET.y);
    this.node.angle = 0;
    this.armature?.playAnimation(BOY_ANIM.jump, PLAY_ONCE);
    this.scheduleOnce(() => {
      this.node.scaleX = -1;
      this.scheduleOnce(() => {
        this.armature?.playAnimation(BOY_ANIM.win, PLAY_FOREVER);
        yorrinGlobals.YorrinGameJS?.executeShowGamePrefabFun(PANEL.win);
      }, CHEER_S);
    }, TURN_S);
  }
}

registerComponent("YorrinBoy", YorrinBoy);
