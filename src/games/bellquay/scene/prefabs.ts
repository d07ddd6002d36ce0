import {
  BlockInputEvents,
  Button,
  CircleCollider,
  type ComponentSpec,
  type Node,
  type NodeProps,
  node,
  optionalComponent,
  Prefab,
  picture,
  Skeleton,
  Sprite,
  sizedPicture,
} from "../../../engine";
import { AddCoinTip } from "../../../kit";
import {
  BUBBLE_H,
  BUBBLE_W,
  CARD_H,
  CARD_W,
  customerSkeleton,
  MESSAGE_H,
  MESSAGE_W,
  OVERLAY_H,
  OVERLAY_W,
  popupButtonFrame,
  uiFrames,
  BQ,
} from "../art";
import { BellquaygameBackPrefab } from "../components/BellquaygameBackPrefab";
import { BellquaygoldPrefabJS } from "../components/BellquaygoldPrefabJS";
import { BellquaygoodsPrefabJS } from "../components/BellquaygoodsPrefabJS";
import { Bellquaymessage } from "../components/Bellquaymessage";
import { BellquaynewShapeWindowJs } from "../components/BellquaynewShapeWindowJs";
import { BellquaypeopleJS } from "../components/BellquaypeopleJS";
import { BellquayPointer } from "../components/BellquayPointer";
import { PREFAB } from "../paths";
import { BUBBLE_POS, PREFAB_SKE_Y, STATION_RADIUS } from "../rules";
import { label } from "./label";

function memo(name: string, build: () => Node): () => Prefab {
  let p: Prefab | null = null;
  return () => (p ??= new Prefab(name, build));
}

const POPUP_TEXT = { size: 30, color: BQ.ink };
/** The picture's top-left corner is the pointing fingertip: it hangs right and down of it, or mirrored, left. */
const POINTER_PIC = { x: 45, y: -50 };

/** A goods card: its picture and its component. */
export const goodsPrefab = memo(PREFAB.goods, () => {
  const n = sizedPicture(PREFAB.goods, uiFrames.cardBack(), { width: CARD_W, height: CARD_H });
  n.addComponent(BellquaygoodsPrefabJS);
  return n;
});

/** A customer: the animated skeleton "ske" and the wish bubble "bubbleImg". */
export const peoplePrefab = memo(PREFAB.people, () =>
  node(
    PREFAB.people,
    {},
    [
      node(
        "ske",
        { y: PREFAB_SKE_Y, anchorY: 0 },
        [],
        [[Skeleton, { skeletonData: customerSkeleton(), defaultAnimation: "7ren", loop: true }]],
      ),
      emptyPicture("bubbleImg", { x: BUBBLE_POS.x, y: BUBBLE_POS.y, width: BUBBLE_W, height: BUBBLE_H }),
    ],
    [BellquaypeopleJS],
  ),
);

/** A pointing hand that carries a small trigger circle at its fingertip. */
export function pointerNode(name: string, hangs: "right" | "left" = "right"): Node {
  const side = hangs === "right" ? 1 : -1;
  return node(
    name,
    {},
    [picture("pic", uiFrames.pointer(), { x: side * POINTER_PIC.x, y: POINTER_PIC.y, scaleX: side })],
    [[CircleCollider, { radius: STATION_RADIUS }], BellquayPointer],
  );
}
export const handPrefab = memo(PREFAB.shou, () => pointerNode(PREFAB.shou));

/** The coin burst of a serve or a clear. */
export const addCoinTipPrefab = memo(PREFAB.addCoinTip, () =>
  node(PREFAB.addCoinTip, {}, [], [[AddCoinTip, { coinFrame: uiFrames.coin() }]]),
);

/** A counter's count label on the desk front ("0/9"). */
export const upNumNodePrefab = memo(PREFAB.upNumNode, () => countPlate("upNumNode"));
export function countPlate(name: string): Node {
  return picture(name, uiFrames.countPlate(), {}, [
    label("num", "0/9", { size: 24, color: BQ.paper }, { width: 96, height: 36 }),
  ]);
}

/**
 * The platform layer's ad widgets (an in-game interstitial on popups, the pause-screen slot, the
 * video-mark swap on video buttons), placed by their registered names so that a build without
 * them still runs; they work by themselves and the mode calls nothing of them.
 */
const PLATFORM_WIDGET = {
  inGameDialog: "InGameDialogAD",
  pause: "PauseAD",
  videoButton: "ButtonControl",
} as const;
const platformWidget = (name: string): ComponentSpec[] => optionalComponent(name, undefined, "Bellquay");

/** A full-screen dimmer that swallows every touch beneath a popup. */
function backdrop(dim = true): Node {
  return sizedPicture(
    "bg",
    uiFrames.dimmer(),
    { width: OVERLAY_W, height: OVERLAY_H, opacity: dim ? 255 : 1 },
    [],
    [BlockInputEvents],
  );
}

/** A picture whose frame is loaded later; it shows nothing until then. */
function emptyPicture(name: string, props: NodeProps): Node {
  return node(name, props, [], [[Sprite, { spriteFrame: null, sizeMode: "custom" }]]);
}

/** A popup button: its picture and a Button. */
const popupButton = (name: string, props: NodeProps, extra: ComponentSpec[] = []): Node =>
  picture(name, popupButtonFrame(name), props, [], [Button, ...extra]);

/** The back popup: home, start anew, go on. */
export const gameBackPrefab = memo(PREFAB.gameBackPrefab, () =>
  node(
    PREFAB.gameBackPrefab,
    {},
    [
      backdrop(),
      picture("panel", uiFrames.backPanel(), {}, [
        label("tip", "休息一下吧", POPUP_TEXT, { y: 150, width: 400 }),
        popupButton("goOn", { y: 40 }),
        popupButton("anew", { y: -70 }),
        popupButton("back", { y: -180 }),
      ]),
    ],
    [BellquaygameBackPrefab, ...platformWidget(PLATFORM_WIDGET.pause)],
  ),
);

/** The not-enough-gold popup: the gold missing, give up, or a video. */
export const goldPrefab = memo(PREFAB.goldPrefab, () =>
  node(
    PREFAB.goldPrefab,
    {},
    [
      backdrop(),
      picture("panel", uiFrames.goldPanel(), {}, [
        label("tip", "还差金币", POPUP_TEXT, { y: 110, width: 400 }),
        picture("coin", uiFrames.coin(), { x: -110, y: 40 }),
        label("goldNum", "0", { size: 48, color: BQ.goldDark, align: "left" }, { x: 10, y: 40, width: 160 }),
        popupButton("get", { y: -60 }, platformWidget(PLATFORM_WIDGET.videoButton)),
        popupButton("waive", { y: -160 }),
      ]),
    ],
    [BellquaygoldPrefabJS, ...platformWidget(PLATFORM_WIDGET.inGameDialog)],
  ),
);

/** The short message: its picture rises and fades over a backdrop that blocks the board. */
export const messagePrefab = memo(PREFAB.message, () =>
  node(
    PREFAB.message,
    {},
    [backdrop(false), emptyPicture("message", { width: MESSAGE_W, height: MESSAGE_H })],
    [Bellquaymessage, ...platformWidget(PLATFORM_WIDGET.inGameDialog)],
  ),
);

/** The new-goods popup of a level-up. */
export const newShapePrefab = memo(PREFAB.newShape, () =>
  node(
    PREFAB.newShape,
    {},
    [
      backdrop(),
      picture("node", uiFrames.newGoodsPanel(), { active: false }, [
        label("tip", "有新货到啦！", POPUP_TEXT, { y: 170, width: 420 }),
        picture("glow", uiFrames.glow(), { y: 40 }),
        sizedPicture("img", uiFrames.mystery(), { y: 40, width: 180, height: 180 }),
        picture("ribbon", uiFrames.ribbon(), { y: -100 }),
        label("label", "", { size: 36, color: BQ.lacquerDark }, { y: -100, width: 300 }),
        popupButton("ok", { y: -210 }),
      ]),
    ],
    [BellquaynewShapeWindowJs, ...platformWidget(PLATFORM_WIDGET.inGameDialog)],
  ),
);

/** Every prefab of the mode, by name. */
export const BELLQUAY_PREFABS: Readonly<Record<string, () => Prefab>> = {
  [PREFAB.goods]: goodsPrefab,
  [PREFAB.people]: peoplePrefab,
  [PREFAB.shou]: handPrefab,
  [PREFAB.addCoinTip]: addCoinTipPrefab,
  [PREFAB.upNumNode]: upNumNodePrefab,
  [PREFAB.gameBackPrefab]: gameBackPrefab,
  [PREFAB.goldPrefab]: goldPrefab,
  [PREFAB.message]: messagePrefab,
  [PREFAB.newShape]: newShapePrefab,
};
