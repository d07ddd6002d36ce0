import { ArmatureDisplay, Component, random, registerComponent, view } from "../../../engine";
import { CLAVERN_CLIP, TENTACLE_ANIM } from "../paths";
import { STRIKE_REACH_PX, STRIKE_S, WAIT_RANGE_S } from "../rules";
import { stopRole } from "./climbFlow";
import { clavernGlobals, GameState } from "./globals";
import { playClip } from "./sounds";

const TENTACLE_NAME = "chuShou";
const TENTHS = 10;
const ONCE = 1;

/** A wait before the next strike: uniform in [2, 5) s, to one decimal. */
function drawWait(): number {
  const s = WAIT_RANGE_S.min + random() * (WAIT_RANGE_S.max - WAIT_RANGE_S.min);
  return Math.round(s * TENTHS) / TENTHS;
}

/** A tentacle: waits, strikes for a second, waits again, for as long as its level is shown. */
export class ClavernChuShouJS extends Component {
  isHit = false;
  delayTime = 0;

  start(): void {
    this.delayTime = drawWait();
    this.scheduleOnce(this.strike, this.delayTime);
  }

  private readonly strike = (): void => {
    if (this.isFirstOnScreen()) playClip(CLAVERN_CLIP.wave);
    this.isHit = true;
    this.armature()?.playAnimation(TENTACLE_ANIM.strike, ONCE);
    this.scheduleOnce(this.rest, STRIKE_S);
  };

  private readonly rest = (): void => {
    this.delayTime = drawWait();
    this.isHit = false;
    this.armature()?.playAnimation(TENTACLE_ANIM.idle, ONCE);
    this.scheduleOnce(this.strike, this.delayTime);
  };

  update(): void {
    const game = clavernGlobals.ClavernGameJS;
    const role = game?.roleNode;
    if (!game || !role || !this.isHit || game.isInvincible) return;
    // Once won, nothing can turn the run into a loss.
    if (game.gameState === GameState.lost || game.gameState === GameState.won) return;
    if (!role.getBoundingBoxToWorld().intersects(this.node.getBoundingBoxToWorld())) return;
    const offset = role.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    if (Math.abs(offset.y) > STRIKE_REACH_PX) return;
    playClip(CLAVERN_CLIP.hit);
    game.gameState = GameState.lost;
    stopRole(game);
    game.peopleBeBlownAwayFun();
  }

  /** Of the tentacles beside it that the camera shows, this is the first in child order. */
  private isFirstOnScreen(): boolean {
    const game = clavernGlobals.ClavernGameJS;
    const camera = game?.gameCamera;
    const parent = this.node.parent;
    if (!game || !camera || !parent) return false;
    const root = game.node;
    const cameraY = root.convertToNodeSpaceAR(camera.convertToWorldSpaceAR({ x: 0, y: 0 })).y;
    const half = view.getVisibleSize().height / 2;
    const first = parent.children.find(
      (n) =>
        n.name === TENTACLE_NAME &&
        Math.abs(cameraY - root.convertToNodeSpaceAR(n.convertToWorldSpaceAR({ x: 0, y: 0 })).y) < half,
    );
    return first === this.node;
  }

  private armature(): ArmatureDisplay | null {
    return this.node.children[0]?.getComponent(ArmatureDisplay) ?? null;
  }
}

registerComponent("ClavernChuShouJS", ClavernChuShouJS);
