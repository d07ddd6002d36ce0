import {
  Component,
  type Node,
  random,
  registerComponent,
  Skeleton,
  Sprite,
  type SpriteFrame,
} from "../../../engine";
import { idleAnimation, popAnimation } from "../paths";

/** A popped balloon's picture goes this long after its pop animation starts. */
export const BALLOON_HIDE_S = 0.1;
const SKE_CHILD = "ske";
const FACE_CHILD = "face";

/**
 * A balloon: its cell and colour, its face (picked at random among six when it loads) and its
 * picture "ske", shown while the balloon stands. A popped balloon stays on the board with its
 * collider.
 */
export class CrandelBalloonJS extends Component {
  faceImgArr: SpriteFrame[] = [];
  row = 0;
  col = 0;
  idNum = 0;

  onLoad(): void {
    const face = this.ske?.getChildByName(FACE_CHILD)?.getComponent(Sprite);
    if (face && this.faceImgArr.length)
      face.spriteFrame = this.faceImgArr[Math.floor(random() * this.faceImgArr.length)];
  }

  get ske(): Node | null {
    return this.node.getChildByName(SKE_CHILD);
  }

  /** A balloon stands while its picture shows. */
  get isLive(): boolean {
    return this.ske?.active ?? false;
  }

  idle(): void {
    this.ske?.getComponent(Skeleton)?.setAnimation(0, idleAnimation(this.idNum), true);
  }

  pop(): void {
    this.ske?.getComponent(Skeleton)?.setAnimation(0, popAnimation(this.idNum), false);
    this.scheduleOnce(this.hide, BALLOON_HIDE_S);
  }

  /** Stands again (an undo flight passed it); a hide still pending from its pop is dropped. */
  restore(): void {
    this.unschedule(this.hide);
    const ske = this.ske;
    if (ske) ske.active = true;
    this.idle();
  }

  private hide = (): void => {
    const ske = this.ske;
    if (ske) ske.active = false;
  };
}
registerComponent("CrandelBalloonJS", CrandelBalloonJS);
