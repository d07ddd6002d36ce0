import {
  Component,
  random,
  registerComponent,
  resources,
  Skeleton,
  Sprite,
  SpriteFrame,
} from "../../../engine";
import { bubbleImgPath } from "../paths";
import { bellquayRecord } from "../data";
import { drawLook, drawWish, SKE_Y_BY_LOOK } from "../rules";

const SKELETON_CHILD = "ske";
const BUBBLE_CHILD = "bubbleImg";
/** Looks 0 and 1 keep the skeleton child's height from the prefab. */
const OWN_HEIGHT_LOOKS: readonly number[] = [0, 1];

/** A customer: a look of eight, and a wish (0 takes any goods, t only goods of type t). */
export class BellquaypeopleJS extends Component {
  typeNum = 0;
  /** The look drawn last, 0..7. */
  look = 0;

  /** Gives the customer a look and a wish (drawn when none is given) and shows its bubble. */
  changeImgFun(wish?: number): void {
    const k = drawLook(random);
    this.look = k;
    const ske = this.node.getChildByName(SKELETON_CHILD);
    if (ske) {
      if (!OWN_HEIGHT_LOOKS.includes(k)) ske.y = SKE_Y_BY_LOOK[k];
      ske.getComponent(Skeleton)?.setAnimation(0, `${k}ren`, true);
    } else console.error(`Bellquay: customer "${this.node.name}" has no "${SKELETON_CHILD}"; no look shown`);
    this.typeNum = wish ?? drawWish(bellquayRecord().bubbleTypeNum, random);
    const bubble = this.node.getChildByName(BUBBLE_CHILD)?.getComponent(Sprite) ?? null;
    resources.load(bubbleImgPath(this.typeNum), SpriteFrame, (err: Error | null, frame: SpriteFrame) => {
      if (bubble?.isValid) bubble.spriteFrame = err ? null : frame;
    });
  }
}
registerComponent("BellquaypeopleJS", BellquaypeopleJS);
