import { Node, randomInt, Skeleton, Sprite } from "../../../../engine";
import { CubeSpineManager } from "../../../../kit";
import { cubeManager } from "../playScene";

/** The face node of a block, drawn over the block and under its badges. */
export const FACE_NODE = "front";
const FACE_Z = -1;
/** Skin 6's face sits off the anchor by this much. */
const SKIN6_FACE = { x: -33, y: 60 } as const;
/** Animated faces replay every 10 to 14 s, the first time after 0 to 4 s (or a whole period). */
const REPLAY_MIN_S = 10;
const REPLAY_MAX_S = 14;
const FIRST_MAX_S = 4;
/** The animation of skin 2's face, and the prefix of skin 4's. */
export const SKIN2_FACE_ANIM = "dh_dstbq";
export const SKIN4_FACE_PREFIX = "dh_";

interface FaceOwner {
  node: Node;
  color: string;
  spineDataFace: import("../../../../engine").SkeletonData | null;
  schedule(cb: () => void, interval: number, repeat?: number, delay?: number): void;
}

const skinDigit = (skin: string): number => Number(skin.slice(-1));

/** Makes the face of a block for a skin: a picture, or for skins 2 and 4 an animation replayed now and then. */
export function setFrontSpriteOrSpine(owner: FaceOwner, skin: string): Node {
  const front = new Node(FACE_NODE);
  front.zIndex = FACE_Z;
  const digit = skinDigit(skin);
  if (digit === 2 || digit === 4) {
    const sk = front.addComponent(Skeleton);
    sk.skeletonData = owner.spineDataFace;
    sk.premultipliedAlpha = false;
    const anim = digit === 2 ? SKIN2_FACE_ANIM : `${SKIN4_FACE_PREFIX}${owner.color}`;
    sk.setAnimation(0, anim, false);
    const a = randomInt(REPLAY_MIN_S, REPLAY_MAX_S);
    const c = randomInt(0, FIRST_MAX_S);
    owner.schedule(() => CubeSpineManager.getInstance().playSpine(sk, anim, false), a, undefined, c || a);
  } else {
    const frame = cubeManager().blockAtals?.getSpriteFrame(`${skin}_${owner.color}_up`) ?? null;
    const sp = front.addComponent(Sprite);
    sp.spriteFrame = frame;
    if (digit === 6) front.setPosition(SKIN6_FACE.x, SKIN6_FACE.y);
  }
  owner.node.addChild(front);
  return front;
}
