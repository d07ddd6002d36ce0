import { BoxCollider, CircleCollider, node, Size, Skeleton, Sprite, sizedPicture } from "../../../engine";
import {
  BALLOON_SIZE,
  balloonSkeleton,
  crandelFrame,
  DART_SIZE,
  FACE_SIZE,
  FACE_Y,
  faceFrames,
  MARKER_SIZE,
} from "../art";
import { CrandelBalloonJS } from "../components/CrandelBalloonJS";
import { CrandelDartJS } from "../components/CrandelDartJS";
import { PREFAB } from "../paths";
import { memo } from "./widgets";

/**
 * Trigger sizes (px): a flying dart touches every piece whose cell centre lies on its line, and a
 * dart at rest touches nothing in the neighbouring cells (cells are 90 px apart across, 95 down).
 */
export const DART_COLLIDER = { length: 60, width: 16 };
export const BALLOON_RADIUS = 26;
/** The dart's touch area: nearly a cell, so it is easy to touch. */
const DART_TOUCH_SIDE = 86;

/** A balloon: its circle trigger, its rig "ske" with the face on it, and its component. */
export const balloonPrefab = memo(PREFAB.balloon, () =>
  node(
    PREFAB.balloon,
    BALLOON_SIZE,
    [
      node(
        "ske",
        BALLOON_SIZE,
        [
          node(
            "face",
            { ...FACE_SIZE, y: FACE_Y },
            [],
            [[Sprite, { spriteFrame: null, sizeMode: "custom" }]],
          ),
        ],
        [[Skeleton, { skeletonData: balloonSkeleton(), loop: true }]],
      ),
    ],
    [
      [CircleCollider, { radius: BALLOON_RADIUS }],
      [CrandelBalloonJS, { faceImgArr: faceFrames() }],
    ],
  ),
);

/** A dart pointing left: its box trigger, picture "img", hint marker "choose" and its component. */
export const dartPrefab = memo(PREFAB.dart, () =>
  node(
    PREFAB.dart,
    { width: DART_TOUCH_SIDE, height: DART_TOUCH_SIDE },
    [
      sizedPicture("choose", crandelFrame("marker"), {
        width: MARKER_SIZE,
        height: MARKER_SIZE,
        active: false,
      }),
      node("img", DART_SIZE, [], [[Sprite, { spriteFrame: crandelFrame("dart1"), sizeMode: "custom" }]]),
    ],
    [[BoxCollider, { size: new Size(DART_COLLIDER.length, DART_COLLIDER.width) }], CrandelDartJS],
  ),
);
