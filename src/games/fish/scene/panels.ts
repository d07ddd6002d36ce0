/*
 * Builds the play HUD, the win, lose and pause panels and the level-up dialog as node trees, and
 * exports each builder wrapped in a prefab. A builder first assembles its whole tree, then hands
 * the panel's component the nodes and labels it works on, looked up by name or path, and last
 * points the buttons at that component's methods. Node names are therefore part of the contract:
 * lookups, button wiring and the test helpers all find nodes through them. The win and lose panels
 * share one tree and one set of looked-up fields, and differ in frame, fish and buttons.
 */
import { Label, type Node, node, Prefab, ProgressBar, Sprite } from "../../../engine";
import { CollectionLabelCoin, Fluttering } from "../../../kit";
import { fishAtlases, FP } from "../art";
import { fishClip } from "../audio";
import { BtnState } from "../components/BtnState";
import { FishDialogUpgrade } from "../components/FishDialogUpgrade";
import { Grosvik_ui_gameIn } from "../components/Grosvik_ui_gameIn";
import { Grosvik_ui_lose } from "../components/Grosvik_ui_lose";
import { Grosvik_ui_pause } from "../components/Grosvik_ui_pause";
import { Grosvik_ui_win } from "../components/Grosvik_ui_win";
import { CLIP } from "../paths";
import {
  button,
  dimmer,
  FULL_SCREEN,
  label,
  panelText,
  picture,
  platformWidget,
  stretched,
  wire,
} from "./parts";

const SIZE = { width: 720, height: 1280 } as const;
/**
 * Heights count from the centre of the 1280-high layout, whose edges lie at 640 and -640: the top
 * row sits 85 below the upper edge, the bottom buttons 80 above the lower one.
 */
const TOP_Y = 555;
const BUTTON_ROW_Y = 430;
const BOTTOM_Y = -560;
/**
 * Used for the track, the fill and the progress bar's full length, which have to agree for a full
 * bar to cover its track exactly.
 */
const PROGRESS_W = 320;

/**
 * Yields null when the path or its Label is missing, so a renamed node raises no error here;
 * `wire` throws in the same situation.
 */
const labelOf = (root: Node, path: string): Label | null =>
  root.getChildByPath(path)?.getComponent(Label) ?? null;

/** One value of the top bar: its caption over its number. */
const stat = (name: string, caption: string, x: number, value: string): Node =>
  node(name, { x, y: TOP_Y }, [
    label("caption", caption, 22, { y: 26 }, "#bfe9ff"),
    label("value", value, 38, { y: -12 }),
  ]);

/**
 * The video and coin buttons share one spot at y -120. The coin button starts inactive, and both
 * go to BtnState, so only one of them shows at first.
 */
function shieldOffer(): Node {
  const dialog = picture(
    "dialog",
    "offerPanel",
    {},
    [
      picture("shield", "hd", { y: 90, scale: 0.8 }),
      panelText("text", "开启10秒无敌护盾，大鱼咬不到你！", 28, { y: -30 }),
      button("adBtn", "btnVideo", { y: -120 }),
      button("coinBtn", "btnCoin", { y: -120, active: false }),
      button("btnFangqi", "btnGiveUp", { y: -220 }),
    ],
    platformWidget("DialogIn"),
  );
  // The name "hd" is looked up again by the HUD's `hdNode` field and begins the button paths wired
  // below, so the three must change together.
  const offer = node("hd", SIZE, [dimmer("block"), dialog], [BtnState]);
  const state = offer.getComponent(BtnState);
  if (state) {
    state.adBtn = dialog.getChildByName("adBtn");
    state.coinBtn = dialog.getChildByName("coinBtn");
  }
  return offer;
}

/**
 * Starts inactive, unlike the shield offer, which is up as soon as the HUD is.
 */
function foodDialog(): Node {
  return node("yusiliao", { ...SIZE, active: false }, [
    dimmer("block"),
    picture("dialog", "foodPanel", {}, [
      picture("food", "food", { y: 60, scale: 1.6 }),
      panelText("text", "吃到鱼饲料啦！", 30, { y: -40 }),
      button("btnGiveUp", "btnGiveUp", { y: -140 }),
    ]),
  ]);
}

/** The HUD of play mode 1. */
function buildGameIn(): Node {
  const signs = fishAtlases().sign;
  // With its anchor at the left end and x at -160, the fill starts exactly where the centred
  // 320-wide track does, and a change of width moves only its right end.
  const bar = stretched("bar", "progFill", { x: -PROGRESS_W / 2, width: PROGRESS_W, height: 26, anchorX: 0 });
  const progress = node(
    "scoreBar",
    { y: TOP_Y - 72, width: PROGRESS_W, height: 26 },
    [stretched("back", "progBack", { width: PROGRESS_W, height: 26 }), bar],
    [ProgressBar],
  );
  // Left of the bar at x -160 - 60 = -220, on the bar's own height 555 - 72 = 483. The custom size
  // mode keeps the 96 by 96 box whatever the frame measures.
  const sign = node(
    "sign",
    { x: -PROGRESS_W / 2 - 60, y: TOP_Y - 72, width: 96, height: 96 },
    [],
    [[Sprite, { spriteFrame: signs.getSpriteFrame("1"), sizeMode: "custom" }]],
  );
  const coin = picture("coin", "coinPill", { x: PROGRESS_W / 2 + 90, y: TOP_Y - 72, scale: 0.8 }, [
    picture("icon", "coinIcon", { x: -72 }),
    node(
      "num",
      { x: 16, width: 130, height: 40, color: FP.gold },
      [],
      [
        [Label, { string: "0", fontSize: 30, bold: true, overflow: "shrink", enableWrapText: false }],
        CollectionLabelCoin,
      ],
    ),
  ]);
  // Both dialogs come last so that they, with their touch-blocking dimmers, lie over the HUD's
  // buttons.
  const root = node(
    "ui_gameIn",
    SIZE,
    [
      picture("top", "topBar", { y: TOP_Y }),
      stat("chiyu", "吃鱼", -250, "0"),
      stat("count", "得分", -85, "0"),
      stat("zuigao", "最高", 85, "0"),
      stat("paiming", "排名", 250, "1000"),
      progress,
      sign,
      coin,
      button("btnback", "btnBack", { x: -300, y: BUTTON_ROW_Y - 40 }),
      button("btnPause", "btnPause", { x: 300, y: BUTTON_ROW_Y - 40 }),
      picture("hundunPai", "badge", { y: BUTTON_ROW_Y - 40, active: false }, [
        label("caption", "无敌护盾：", 26, { x: -30 }),
        label("time", "10", 30, { x: 80, width: 60 }, FP.gold),
      ]),
      picture("tip", "tip", { y: 250, active: false }, [panelText("text", "再捕食5条鱼可获得奖励1000", 26)]),
      picture("alert", "alert", { y: 180, active: false }, [label("text", "警告！大鱼来袭", 44)]),
      button("btnDefence", "btnDefence", { x: -230, y: BOTTOM_Y }, [], platformWidget("ButtonControl")),
      button("btn_bianyi", "btnBianyi", { x: 230, y: BOTTOM_Y }, [], platformWidget("ButtonControl")),
      foodDialog(),
      shieldOffer(),
    ],
    [FULL_SCREEN],
  );
  // Added once the tree is complete, because the fields below are found by searching it.
  const hud = root.addComponent(Grosvik_ui_gameIn);
  // `Object.assign` does not check these keys against the component's fields, so a misspelt key
  // compiles and leaves the real field unset.
  Object.assign(hud, {
    countLabel: labelOf(root, "count/value"),
    tipNode: root.getChildByName("tip"),
    alertNode: root.getChildByName("alert"),
    hdNode: root.getChildByName("hd"),
    hundunPai: root.getChildByName("hundunPai"),
    hundunTime: labelOf(root, "hundunPai/time"),
    yusiliaoNode: root.getChildByName("yusiliao"),
    chiyuLabel: labelOf(root, "chiyu/value"),
    zuigaoLabel: labelOf(root, "zuigao/value"),
    paimingLabel: labelOf(root, "paiming/value"),
    scoreBar: progress.getComponent(ProgressBar),
    nodeDragonSign: [sign],
    atlasDragonSign: signs,
  });
  const pb = progress.getComponent(ProgressBar);
  if (pb) {
    pb.barSprite = bar.getComponent(Sprite);
    pb.totalLength = PROGRESS_W;
  }
  // The root serves both as the place to search and as the receiver of the click. Handlers are
  // plain strings, so renaming a method of the component means changing it here too.
  const to = (path: string, handler: string) => wire(root, path, root, "Grosvik_ui_gameIn", handler);
  to("btnback", "click_pause");
  to("btnPause", "btnPauseClick");
  to("btnDefence", "clickHDQueding");
  to("btn_bianyi", "clickBianyi");
  // Accepting by video runs the same handler as the HUD's own shield button; paying with coins has
  // a separate one.
  to("hd/dialog/adBtn", "clickHDQueding");
  to("hd/dialog/coinBtn", "btnCoinGetClick");
  to("hd/dialog/btnFangqi", "clickHDFangqi");
  to("yusiliao/dialog/btnGiveUp", "clickYSLFangqi");
  return root;
}

/** A fish picture of the level-up atlas on a panel; grey for a lost run. */
const panelFish = (level: number, y: number, grey = false): Node =>
  node(
    "fish",
    { y, width: 240, height: 158 },
    [],
    [
      [
        Sprite,
        {
          spriteFrame: fishAtlases().dragon.getSpriteFrame(String(level)),
          sizeMode: "custom",
          grayscale: grey,
        },
      ],
    ],
  );

/** The result panels' common tree: a fish, the points, the coins and two buttons. */
function resultPanel(name: string, frame: string, buttons: Node[], fish: Node): Node {
  // `resultFields` reads "point" and "coins" under "dialog", so these names must stay in step with
  // it.
  const dialog = picture("dialog", frame, {}, [
    fish,
    panelText("pointTitle", "本局吃鱼", 28, { y: 30 }),
    label("point", "999", 56, { y: -30 }, FP.orange),
    picture("coinIcon", "coinIcon", { x: -60, y: -110 }),
    label("coins", "x99", 40, { x: 30, y: -110, width: 160 }, FP.gold),
    ...buttons,
  ]);
  return node(name, SIZE, [dimmer(), dialog], [FULL_SCREEN]);
}

/**
 * The keys are the field names on both result components; call it only after the panel's tree
 * exists.
 */
function resultFields(root: Node) {
  return {
    dialog: root.getChildByName("dialog"),
    pointLabel: labelOf(root, "dialog/point"),
    coinsLabel: labelOf(root, "dialog/coins"),
  };
}

function buildWin(): Node {
  const root = resultPanel(
    "ui_win",
    "winPanel",
    [button("btnRetry", "btnRetry", { x: -140, y: -220 }), button("btnBack", "btnHome", { x: 140, y: -220 })],
    panelFish(28, 130),
  );
  Object.assign(root.addComponent(Grosvik_ui_win), resultFields(root));
  // A spec may be a bare component or a pair of component and properties; only the component is
  // used, and an empty list adds nothing.
  for (const spec of platformWidget("ResultAD")) root.addComponent(Array.isArray(spec) ? spec[0] : spec);
  wire(root, "dialog/btnRetry", root, "Grosvik_ui_win", "click_zailai");
  wire(root, "dialog/btnBack", root, "Grosvik_ui_win", "click_back");
  return root;
}

/**
 * Differs from the win panel in its greyed fish and in offering a revival, whose button also
 * carries a platform widget.
 */
function buildLose(): Node {
  const root = resultPanel(
    "ui_lose",
    "losePanel",
    [
      button("btnRetry", "btnRetry", { x: -140, y: -220 }),
      button("btnRelive", "btnRelive", { x: 140, y: -220 }, [], platformWidget("ButtonControl")),
    ],
    panelFish(1, 130, true),
  );
  Object.assign(root.addComponent(Grosvik_ui_lose), resultFields(root));
  for (const spec of platformWidget("ResultAD")) root.addComponent(Array.isArray(spec) ? spec[0] : spec);
  wire(root, "dialog/btnRetry", root, "Grosvik_ui_lose", "click_again");
  wire(root, "dialog/btnRelive", root, "Grosvik_ui_lose", "click_fuhuo");
  return root;
}

function buildPause(): Node {
  // The pause component gets no node references, so it can be listed with the tree instead of
  // being added afterwards.
  const root = node(
    "ui_pause",
    SIZE,
    [
      dimmer(),
      picture("dialog", "pausePanel", {}, [
        panelFish(1, 160),
        button("jixuyouxi", "btnContinue", { y: 20 }),
        button("btn_chongxin", "btnRestart", { y: -100 }),
        button("fanhui", "btnExit", { y: -220 }),
      ]),
    ],
    [FULL_SCREEN, Grosvik_ui_pause, ...platformWidget("PauseAD")],
  );
  wire(root, "dialog/jixuyouxi", root, "Grosvik_ui_pause", "click_resume");
  wire(root, "dialog/btn_chongxin", root, "Grosvik_ui_pause", "click_again");
  wire(root, "dialog/fanhui", root, "Grosvik_ui_pause", "click_back");
  return root;
}

function buildUpgrade(): Node {
  const { dragon } = fishAtlases();
  const fish = node(
    "fish",
    { y: 40, width: 320, height: 210 },
    [],
    [[Sprite, { spriteFrame: dragon.getSpriteFrame("1") }], Fluttering],
  );
  // Has no full-screen widget, unlike the other panels, so the root keeps its 720 by 1280 size.
  const root = node(
    "DialogUpgrade",
    SIZE,
    [
      dimmer(),
      picture("dialog", "upPanel", {}, [
        picture("light", "light", { y: 40 }),
        fish,
        panelText("text", "你长大了！", 34, { y: -140 }),
        button("btnOk", "btnOk", { y: -230 }),
      ]),
    ],
    platformWidget("InGameDialogAD"),
  );
  const dlg = root.addComponent(FishDialogUpgrade);
  // "bg" is the default name `dimmer` gives its node. The dialog receives the atlas together with
  // the fish's sprite, which starts on frame "1".
  Object.assign(dlg, {
    dialog: root.getChildByName("dialog"),
    dialogBg: root.getChildByName("bg"),
    sound_click: fishClip(CLIP.dialogClick),
    soundIn: fishClip(CLIP.dialogIn),
    atlasDragon: dragon,
    spriteDragon: fish.getComponent(Sprite),
    nodeLight: root.getChildByPath("dialog/light"),
  });
  wire(root, "dialog/btnOk", root, "FishDialogUpgrade", "btnOkClick");
  return root;
}

/**
 * Each prefab carries the same name as its builder's root node, and the builder is passed
 * uncalled.
 */
export const gameInPrefab = new Prefab("ui_gameIn", buildGameIn);
export const winPrefab = new Prefab("ui_win", buildWin);
export const losePrefab = new Prefab("ui_lose", buildLose);
export const pausePrefab = new Prefab("ui_pause", buildPause);
export const upgradePrefab = new Prefab("DialogUpgrade", buildUpgrade);
