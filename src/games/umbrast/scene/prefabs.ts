import {
  BlockInputEvents,
  type ComponentSpec,
  Layout,
  Mask,
  type Node,
  node,
  optionalComponent,
  ScrollView,
  Sprite,
  wireButtons,
} from "../../../engine";
import { UmbrastAddCoinTip } from "../../../kit";
import { skinFrame, UB, uiFrame } from "../art";
import { shopPrefabJS } from "../components/shopPrefabJS";
import { UmbrastGameInPrefabJS } from "../components/UmbrastGameInPrefabJS";
import { UmbrastGamePrefabJS } from "../components/UmbrastGamePrefabJS";
import { UmbrastLightJS } from "../components/UmbrastLightJS";
import { UmbrastMessagePrefabJS } from "../components/UmbrastMessagePrefabJS";
import { signInPrefabJS } from "../components/signInPrefabJS";
import { PREFAB, TEXT } from "../paths";
import { SKIN_COUNT } from "../rules";
import { label, memoPrefab, uiButton, uiPicture } from "./parts";

const FULL = { width: 720, height: 1280 };
const widget = (name: string): ComponentSpec[] => optionalComponent(name, undefined, "Umbrast");
const videoBadge = (): ComponentSpec[] => widget("ButtonControl");

/** Adds the components of `specs` to a built node. */
function withComponents(n: Node, specs: ComponentSpec[]): Node {
  for (const spec of specs) {
    const [cls, fields] = Array.isArray(spec) ? spec : [spec, undefined];
    const c = n.addComponent(cls as never);
    if (fields) Object.assign(c as object, fields);
  }
  return n;
}
/** Degrees per second of the light behind the start sequence and of the loading spinner. */
const LIGHT_DEG_S = 40;
const SPINNER_DEG_S = 240;

/** The loading cover: a backdrop that takes every touch, a turning spinner and "加载中". */
export const loadingPrefab = memoPrefab(PREFAB.loading, () =>
  node(
    PREFAB.loading,
    FULL,
    [
      uiPicture("bg", "backdrop"),
      node(
        "spinner",
        { y: 60, width: 120, height: 120 },
        [],
        [
          [Sprite, { spriteFrame: uiFrame("spinner") }],
          [UmbrastLightJS, { addAngle: SPINNER_DEG_S, isReverse: true }],
        ],
      ),
      label("label", TEXT.loading, { size: 40, outline: true }, { y: -60 }),
    ],
    [BlockInputEvents],
  ),
);

/** The floating message: a plate with its text. */
export const messagePrefab = memoPrefab(
  PREFAB.message,
  () =>
    uiPicture(PREFAB.message, "message", {}, [label("text", "", { size: 32, width: 340 })]).addComponent(
      UmbrastMessagePrefabJS,
    ).node,
);

/**
 * The panels' bobbing nodes move about fixed heights in their panel (the "VS" near the top, the
 * line under the countdown near the bottom): the matching panel's node sits this far down and the
 * countdown's this far up, so that they clear the score pill above and the button row below,
 * while what they hold stays centred on the screen.
 */
const MATCHING_DROP = 110;
const COUNTDOWN_LIFT = 90;

/** The start sequence: the matching panel (child 0) and the 3-2-1-GO panel (child 1). */
export const gameInPrefab = memoPrefab(PREFAB.gameIn, () => {
  const slot = uiPicture("slot", "slot", {}, [uiPicture("mark", "slotMark")]);
  const row = node(
    "content",
    { y: -30 + MATCHING_DROP, width: 600, height: 420 },
    [slot],
    [[Layout, { type: "grid", spacingX: 16, spacingY: 16, cellSize: { width: 130, height: 130 } }]],
  );
  const matching = node("matching", { y: -MATCHING_DROP, active: false }, [
    uiPicture("panel", "matchPanel", { y: MATCHING_DROP }),
    label("tip", "正在匹配对手…", { size: 34, color: UB.ink }, { y: 200 + MATCHING_DROP, width: 500 }),
    row,
    uiPicture("bob", "slot", { y: 530, width: 90, height: 90 }, [
      label("text", "VS", { size: 36, outline: true }),
    ]),
  ]);
  const countdown = node("countdown", { y: COUNTDOWN_LIFT, active: false }, [
    node(
      "light",
      { y: -COUNTDOWN_LIFT, width: 640, height: 640 },
      [],
      [
        [Sprite, { spriteFrame: uiFrame("rays") }],
        [UmbrastLightJS, { addAngle: LIGHT_DEG_S }],
      ],
    ),
    node("imgNum", { y: -COUNTDOWN_LIFT, width: 300, height: 300 }, [], [[Sprite, { spriteFrame: null }]]),
    label("bob", "准备开吃！", { size: 44, outline: true, color: UB.gold, width: 500 }, { y: -530 }),
  ]);
  const root = node(
    PREFAB.gameIn,
    FULL,
    [matching, countdown, uiPicture("dim", "backdrop", { opacity: 120 })],
    [BlockInputEvents],
  );
  // The dim goes under both panels.
  root.getChildByName("dim")!.zIndex = -1;
  const js = root.addComponent(UmbrastGameInPrefabJS);
  js.tweenNode = [matching.getChildByName("bob")!, countdown.getChildByName("bob")!];
  js.content = row;
  js.imgNumNode = countdown.getChildByName("imgNum");
  return root;
});

function resultPanel(name: string, picture: string, words: string, buttons: Node[]): Node {
  return node(name, { active: false }, [
    uiPicture("panel", picture),
    label("hint", words, { size: 36, color: UB.ink, width: 520 }, { y: 60 }),
    ...buttons,
  ]);
}

/** The result panels: backdrop, win, lose and the revive offer. */
export const gamePrefab = memoPrefab(PREFAB.game, () => {
  const twoButtons = () => [
    uiButton("btn_again", "btnAgain", { x: -135, y: -150 }),
    uiButton("btn_back", "btnResultBack", { x: 135, y: -150 }),
  ];
  const root = node(
    PREFAB.game,
    FULL,
    [
      uiPicture("bg", "backdrop"),
      resultPanel("winGamePrefab", "winPanel", "你是最后的黑洞！", twoButtons()),
      resultPanel("loseGamePrefab", "losePanel", "被更大的黑洞吞掉了…", twoButtons()),
      resultPanel("reviveGamePrefab", "revivePanel", "看视频再玩三分钟", [
        withComponents(uiButton("btn_getAD", "btnGetAD", { y: -90 }), videoBadge()),
        uiButton("btn_exit", "btnExit", { y: -200 }),
      ]),
    ],
    [BlockInputEvents, ...widget("ResultAD")],
  );
  const js = root.addComponent(UmbrastGamePrefabJS);
  js.gameLoadPrefab = loadingPrefab();
  wireButtons(root, root, "UmbrastGamePrefabJS", "clickBtnFun");
  return root;
});

/**
 * A shop item's price panel: its place in the item (600 wide), its size, and the padding that
 * keeps its gold and video buttons, side by side, off its ends and off each other.
 */
const SPEND = { x: 100, width: 370, height: 90, padding: 10 } as const;

/** One skin of the shop: picture, select button, and over it the price panel until it is owned. */
function shopItem(index: number): Node {
  const s = SPEND;
  const goldX = -s.width / 2 + s.padding + uiFrame("btnGold").width / 2;
  const adX = s.width / 2 - s.padding - uiFrame("btnUseAD").width / 2;
  const spend = node(
    "spend",
    { x: s.x, width: s.width, height: s.height },
    [
      uiPicture("plate", "spendPlate", { width: s.width, height: s.height }),
      uiButton("btn_gold", "btnGold", { x: goldX }),
      withComponents(uiButton("btn_useAD", "btnUseAD", { x: adX }), videoBadge()),
    ],
    [BlockInputEvents],
  );
  return uiPicture(`item${index}`, "shopItem", {}, [
    node(
      "img",
      { x: -220, y: 12, width: 100, height: 100 },
      [],
      [[Sprite, { spriteFrame: skinFrame(index) }]],
    ),
    label("name", `皮肤 ${index + 1}`, { size: 24, color: UB.ink, width: 140 }, { x: -220, y: -52 }),
    uiButton("btn_noUse", "btnNoUse", { x: 170 }),
    uiButton("btn_use", "btnUse", { x: 170, active: false }),
    spend,
  ]);
}

const SHOP_VIEW = { width: 600, height: 880 };

/** The skin shop: nine skins in a scrolling list, each bought with gold or a video. */
export const shopPrefab = memoPrefab(PREFAB.shop, () => {
  const list = node(
    "content",
    { y: SHOP_VIEW.height / 2, width: SHOP_VIEW.width, height: 0, anchorY: 1 },
    [...Array(SKIN_COUNT).keys()].map(shopItem),
    [[Layout, { type: "vertical", spacingY: 10, resizeMode: "container" }]],
  );
  const view = node("view", { y: -50, ...SHOP_VIEW }, [list], [[Mask, { type: "rect" }], ScrollView]);
  view.getComponent(ScrollView)!.content = list;
  const root = node(
    PREFAB.shop,
    FULL,
    [
      uiPicture("bg", "backdrop"),
      uiPicture("panel", "shopPanel"),
      view,
      uiButton("btn_close", "btnClose", { x: 300, y: 500 }),
    ],
    [BlockInputEvents, ...widget("OtherAD")],
  );
  const js = root.addComponent(shopPrefabJS);
  js.contentNode = list;
  js.getMaterial = "normal";
  js.messagePrefab = messagePrefab();
  wireButtons(root, root, "shopPrefabJS", "clickBtnFun");
  return root;
});

/** The coin shower of the mode's gold. */
export const addCoinTipPrefab = memoPrefab(PREFAB.addCoinTip, () => {
  const n = node(PREFAB.addCoinTip);
  n.addComponent(UmbrastAddCoinTip).coinFrame = uiFrame("coin");
  return n;
});

/** Gold of the seven sign-in days. */
export const SIGN_IN_GOLD: readonly number[] = [100, 150, 200, 250, 300, 400, 600];

/** The seven-day sign-in popup that only the stand-alone home screen would open. */
export const signInPrefab = memoPrefab(PREFAB.signIn, () => {
  const days = node(
    "content",
    { width: 600, height: 320 },
    SIGN_IN_GOLD.map((gold, i) =>
      uiPicture(`day${i + 1}`, "slot", {}, [
        label("num", `×${gold}`, { size: 26, width: 120 }, { y: -40 }),
        uiPicture("have", "btnUse", { scale: 0.5, active: false }),
      ]),
    ),
    [[Layout, { type: "grid", spacingX: 12, spacingY: 12 }]],
  );
  const buttons = node("btnNode", { y: -260 }, [
    uiButton("btn_get", "btnResultBack", { x: -135 }),
    uiButton("btn_getAD", "btnGetAD", { x: 135 }),
  ]);
  const root = node(
    PREFAB.signIn,
    FULL,
    [
      uiPicture("bg", "backdrop"),
      node("panel", {}, [uiPicture("plate", "matchPanel"), days, buttons]),
      uiButton("btn_close", "btnClose", { x: 290, y: 300 }),
    ],
    [BlockInputEvents],
  );
  const js = root.addComponent(signInPrefabJS);
  js.materialArr = ["normal", "grey"];
  js.contentNode = days;
  js.btnNode = buttons;
  wireButtons(root, root, "signInPrefabJS", "clickBtnFun");
  return root;
});

/** Every prefab of the mode by name. */
export const UMBRAST_PREFABS = {
  [PREFAB.loading]: loadingPrefab,
  [PREFAB.message]: messagePrefab,
  [PREFAB.gameIn]: gameInPrefab,
  [PREFAB.game]: gamePrefab,
  [PREFAB.shop]: shopPrefab,
  [PREFAB.addCoinTip]: addCoinTipPrefab,
  [PREFAB.signIn]: signInPrefab,
};
