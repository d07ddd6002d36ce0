/*
 * Builds the node trees of the stretch mode's dialogs, skin card and coin effects as prefabs, each
 * made on first request and then shared. A typical dialog creates its buttons, adds them to a
 * panel, passes the panel to dialogNode for the dimmer and component, and finally wires the
 * clicks. Behaviour lives in the components, which are named by string and receive their nodes as
 * paths from the prefab's root. Renaming a node therefore means changing the paths that mention
 * it.
 */
import {
  ArmatureDisplay,
  Label,
  Layout,
  Mask,
  node,
  type Node,
  ParticleSystem,
  ref,
  ScrollView,
  Sprite,
  compRef,
} from "../../../engine";
import { PhysicsCircleCollider, RigidBody } from "../../../engine/physics";
import { addVideoBadge, dialogDimmer, pictureButton, pictureNode, wireClicks } from "../../../kit";
import { ResultAD } from "../../../platform";
import { failRig, P, skinAtlas, SKIN_PREVIEW_PX, TIP_H, TIP_W, tipFrames, ui, winRig } from "../art";
import { stretchClip } from "../audio";
import { CLIP, PREFAB } from "../paths";
import { once } from "./build";

const COIN_PX = 44;
/**
 * The collider stays 2 px inside the picture's edge: 44 / 2 = 22 against a radius of 20.
 */
const COIN_RADIUS_PX = 20;

/** The fields every dialog of the kit's base takes. */
const base = () => ({
  dialog: ref("dialog"),
  dialogBg: ref("bg"),
  sound_click: stretchClip(CLIP.click),
  soundIn: stretchClip(CLIP.dialogIn),
});

/** A dialog root: the dimmer and the panel, the dialog's component on the root. */
function dialogNode(
  name: string,
  panel: Node,
  component: string,
  fields: Record<string, unknown> = {},
): Node {
  // The panel must be named "dialog", since base() refers to it by that path. The component is
  // added before the assignment because getComponent has to find it, and `fields` comes after
  // base(), so a dialog can override a shared field by using the same key.
  const root = node(name, { width: 720, height: 1280 }, [dialogDimmer(), panel]);
  root.addComponent(component);
  Object.assign(root.getComponent(component) as object, base(), fields);
  return root;
}

/**
 * The coin has a dynamic body so physics can move it, but its collider is a sensor: coins overlap
 * one another and the scene without being pushed apart.
 */
export const singleCoinPrefab = once(PREFAB.singleCoin, () =>
  node(
    PREFAB.singleCoin,
    { width: COIN_PX, height: COIN_PX },
    [],
    [
      [Sprite, { spriteFrame: ui("coin"), sizeMode: "custom" }],
      [RigidBody, { type: "dynamic" }],
      [PhysicsCircleCollider, { radius: COIN_RADIUS_PX, sensor: true }],
      ["StretchSingleCoin", { soundMoney: stretchClip(CLIP.moneyIn) }],
    ],
  ),
);
export const addCoinTipPrefab = once(PREFAB.addCoinTip, () =>
  node(
    PREFAB.addCoinTip,
    {},
    [],
    [["StretchAddCoinTip", { preCoin: singleCoinPrefab(), soundMoneyOut: stretchClip(CLIP.moneyOut) }]],
  ),
);

/** The win dialog: ribbon, a hopping doll, the "+50" badge, next or home, the coin video and the shop. */
export const dialogWinPrefab = once(PREFAB.dialogWin, () => {
  const next = pictureButton("btnNext", ui("next"), { x: 130, y: -190 });
  // Takes the same place as btnNext and starts inactive, so the two do not cover each other. The
  // component receives both nodes; anything that activates this one has to hide the other.
  const home = pictureButton("btnHome", ui("home"), { x: 130, y: -190, active: false });
  const ad = pictureButton("btnAd", ui("ad"), { x: -130, y: -190 });
  addVideoBadge(ad);
  const skin = pictureButton("btnSkin", ui("skinButton"), { x: 230, y: 200 });
  const panel = pictureNode("dialog", ui("panel"), {});
  for (const child of [
    pictureNode("text_pass", ui("textPass"), { y: 300 }),
    node("js", { y: 50 }, [], [[ArmatureDisplay, { armatureData: winRig(), animationName: "dh_js" }]]),
    pictureNode("coin", ui("plus50"), { y: -80 }),
    node(
      "stars",
      { y: 120 },
      [],
      [
        [
          ParticleSystem,
          {
            duration: 1,
            emissionRate: 40,
            life: 1,
            speed: 160,
            angleVar: 180,
            startSize: 14,
            endSize: 4,
            spriteFrame: ui("confetti"),
          },
        ],
      ],
    ),
    next,
    home,
    ad,
    skin,
    node("ResultAD", {}, [], [ResultAD]),
  ])
    panel.addChild(child);
  const root = dialogNode(PREFAB.dialogWin, panel, "StretchDialogWin", {
    nodeBtnNext: ref("dialog/btnNext"),
    nodeBtnAd: ref("dialog/btnAd"),
    nodeBtnHome: ref("dialog/btnHome"),
    nodeCoin: ref("dialog/coin"),
    pre_StretchAddCoinTips: addCoinTipPrefab(),
  });
  // Handlers are given by name and must match methods of StretchDialogWin, so renaming a method
  // there means changing its string here as well.
  wireClicks(root, "StretchDialogWin", [
    [next, "btnNextClick"],
    [home, "btnHomeClick"],
    [ad, "btnAdClick"],
    [skin, "StretchBtnSkinClick"],
  ]);
  return root;
});

/** The fail dialog: ribbon, a wobbling doll, home and retry. */
export const dialogFailPrefab = once(PREFAB.dialogFail, () => {
  const home = pictureButton("btnHome", ui("home"), { x: -130, y: -190 });
  const retry = pictureButton("btnRetry", ui("retry"), { x: 130, y: -190 });
  const panel = pictureNode("dialog", ui("panel"));
  for (const child of [
    pictureNode("text_fail", ui("textFail"), { y: 300 }),
    node("sb", { y: 40 }, [], [[ArmatureDisplay, { armatureData: failRig(), animationName: "dh_sb" }]]),
    home,
    retry,
    node("ResultAD", {}, [], [ResultAD]),
  ])
    panel.addChild(child);
  // No extra fields: this component gets just the shared ones from base().
  const root = dialogNode(PREFAB.dialogFail, panel, "StretchDialogFail");
  wireClicks(root, "StretchDialogFail", [
    [home, "btnHomeClick"],
    [retry, "btnRetryClick"],
  ]);
  return root;
});

/** A skin card: background, preview, name, price tag and the three marks. */
export const btnSkinPrefab = once(PREFAB.btnSkin, () => {
  // The name serves as both the node's name and the picture's key, and the refs below rely on it.
  // The three marks share one spot, nearly that of the price, and all four start inactive, so a
  // new card shows none of them until its state is set.
  const mark = (name: "textUsed" | "hasGet" | "adGet") =>
    pictureNode(name, ui(name), { y: -100, active: false });
  const root = pictureButton(PREFAB.btnSkin, ui("unUseBg"), {});
  for (const child of [
    node(
      "skin",
      { y: 20, width: SKIN_PREVIEW_PX, height: SKIN_PREVIEW_PX },
      [],
      [[Sprite, { sizeMode: "custom" }]],
    ),
    node(
      "name",
      { y: -60, width: 170, height: 40, color: P.ink },
      [],
      [[Label, { string: "皮肤1", fontSize: 28, bold: true }]],
    ),
    node(
      "price",
      { y: -95, width: 170, height: 40, color: P.coralDark, active: false },
      [],
      [[Label, { string: "", fontSize: 26, bold: true }]],
    ),
    mark("textUsed"),
    mark("hasGet"),
    mark("adGet"),
  ])
    root.addChild(child);
  // Has to follow the loop, which is what adds adGet to the card; before it the lookup would find
  // nothing and the cast would hide that.
  addVideoBadge(root.getChildByName("adGet") as Node);
  root.addComponent("StretchBtnSkin");
  // The background sprite is the button's own, so the used and unused frames replace the picture
  // the card was built with. The preview has no frame yet; the component gets the atlas to choose
  // one from.
  Object.assign(root.getComponent("StretchBtnSkin") as object, {
    spBackGround: root.getComponent(Sprite),
    sfUsed: ui("useBg"),
    sfUnUsed: ui("unUseBg"),
    textUsed: ref("textUsed"),
    hasGet: ref("hasGet"),
    adGet: ref("adGet"),
    labelName: compRef("name", Label),
    spSkin: compRef("skin", Sprite),
    atlasSkin: skinAtlas(),
    soundClick: stretchClip(CLIP.click),
    StretchLabelCoin: compRef("price", Label),
  });
  // The card is its own button, so it is both the click's source and the node whose component
  // handles it.
  wireClicks(root, "StretchBtnSkin", [[root, "click"]]);
  return root;
});

/** The skin shop: a row of seven cards that scrolls sideways, with its arrows and back button. */
export const dialogSkinPrefab = once(PREFAB.dialogSkin, () => {
  const back = pictureButton("btnBack", ui("back"), { x: -270, y: 320 });
  const panel = pictureNode("dialog", ui("skinPanel"));
  // The content starts empty. Its anchor is its left edge, set at x -300, the left edge of the 600
  // px view, so it grows to the right as the layout widens it. Seven cards need their own widths
  // plus 116 px: six gaps of 16 and two paddings of 10. The arrows are siblings of the scroll
  // view, so its mask does not clip them. The scroll view's content path also starts at the
  // dialog's root.
  for (const child of [
    pictureNode("title_skin", ui("titleSkin"), { y: 340 }),
    node(
      "ScrollView",
      { y: -20, width: 600, height: 300 },
      [
        node(
          "view",
          { width: 600, height: 300 },
          [
            node(
              "content",
              { x: -300, width: 600, height: 280, anchorX: 0 },
              [],
              [
                [
                  Layout,
                  {
                    type: "horizontal",
                    resizeMode: "container",
                    spacingX: 16,
                    paddingLeft: 10,
                    paddingRight: 10,
                  },
                ],
              ],
            ),
          ],
          [[Mask, { type: "rect" }]],
        ),
      ],
      [[ScrollView, { horizontal: true, vertical: false, content: ref("dialog/ScrollView/view/content") }]],
    ),
    pictureNode("leftArrow", ui("leftArrow"), { x: -300, y: -20 }),
    pictureNode("rightArrow", ui("rightArrow"), { x: 300, y: -20 }),
    back,
  ])
    panel.addChild(child);
  // The component gets the card prefab and the empty content node, which is where the cards
  // belong.
  const root = dialogNode(PREFAB.dialogSkin, panel, "StretchDialogSkin", {
    preStretchBtnSkin: btnSkinPrefab(),
    nodeContent: ref("dialog/ScrollView/view/content"),
    nodeArrows: [ref("dialog/leftArrow"), ref("dialog/rightArrow")],
  });
  wireClicks(root, "StretchDialogSkin", [[back, "btnBackClick"]]);
  return root;
});

/** A tip: its picture in a frame, and the OK button. */
export const dialogTipPrefab = once(PREFAB.dialogTip, () => {
  const ok = pictureButton("btnOk", ui("ok"), { y: -300 });
  // The panel has no picture of its own; the frame is a separate child, so the component can reach
  // it as nodeBg apart from the tip. The tip sprite starts without a frame and takes the size of
  // the one it is given.
  const panel = node("dialog", { width: TIP_W, height: TIP_H }, [
    pictureNode("frame", ui("tipFrame")),
    node("tip", { width: TIP_W, height: TIP_H }, [], [[Sprite, { sizeMode: "trimmed" }]]),
    ok,
  ]);
  const root = dialogNode(PREFAB.dialogTip, panel, "StretchDialogTip", {
    sfTips: tipFrames(),
    spTip: compRef("dialog/tip", Sprite),
    nodeBg: ref("dialog/frame"),
  });
  wireClicks(root, "StretchDialogTip", [[ok, "btnOkClick"]]);
  return root;
});

/** The toast that says the coins do not suffice. */
export const dialogCoinPrefab = once(PREFAB.dialogCoin, () =>
  node(
    PREFAB.dialogCoin,
    {},
    [pictureNode("dialog", ui("coinTip"))],
    [["StretchDialogCoin", { dialog: ref("dialog") }]],
  ),
);

/** The shell kit's add-coin dialog in this mode's look: a video for 100 coins. */
export const dialogAddCoinPrefab = once(PREFAB.dialogAddCoin, () => {
  const ad = pictureButton("btnAd", ui("coinAd"), { y: -150 });
  addVideoBadge(ad);
  const close = pictureButton("btnClose", ui("back"), { x: -230, y: 230 });
  // The scale applies to the children too: the video button at y -150 ends up 120 px below the
  // panel's centre, and the coin's scale of 3 becomes 2.4.
  const panel = pictureNode("dialog", ui("panel"), { scale: 0.8 });
  for (const child of [
    pictureNode("coin", ui("coin"), { y: 60, scale: 3 }),
    node(
      "prize",
      { y: -50, width: 300, height: 60, color: P.ink },
      [],
      [[Label, { string: "×100", fontSize: 52, bold: true }]],
    ),
    ad,
    close,
  ])
    panel.addChild(child);
  // The same coin tip prefab as the win dialog's. No amount is passed, so the "×100" above is just
  // text and must be kept in step with what the component grants.
  const root = dialogNode(PREFAB.dialogAddCoin, panel, "StretchDialogAddCoin", {
    pre_StretchAddCoinTips: addCoinTipPrefab(),
  });
  // The close button wears the "back" picture but runs the cancel handler.
  wireClicks(root, "StretchDialogAddCoin", [
    [ad, "btnAdClick"],
    [close, "btnCancelClick"],
  ]);
  return root;
});

/** The coin ring (nothing shows it). */
export const passCoinPrefab = once(PREFAB.passCoin, () =>
  node(PREFAB.passCoin, {}, [], [["PassCoin", { preCoin: singleCoinPrefab() }]]),
);
