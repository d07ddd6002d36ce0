/*
 * Builds the mode's dialogs, the level select and the coin burst in code, each as a Prefab whose
 * factory assembles a node tree. Buttons are made before their root exists, so handlerButton
 * leaves the click target null and aimButtons fills it in once the tree is complete. After that
 * the component's fields are assigned, either as objects or as references by node path. Handlers,
 * components and nodes are tied together by strings, so a rename has to be carried through all of
 * them.
 */
import {
  Button,
  clickEvent,
  compRef,
  Label,
  type Node,
  node,
  optionalComponent,
  PageView,
  Prefab,
  picture,
  pictureButton,
  ref,
  Sprite,
  sizedPicture,
} from "../../../engine";
import { BottleAddCoinTip, BottleFluttering, BottleSingleCoin } from "../../../kit";
import { BT, bottleFrames, DESIGN } from "../art";
import {
  BottleDialogPause,
  BottleDialogTip,
  Mobrel_Daojutuisong,
  Mobrel_huodepifu,
  Mobrel_Jinbibuzu,
  Mobrel_SelectLevel,
  Mobrel_Tiaozhanchenggong,
  Mobrel_Win,
} from "../components";
import { TEXT, UI } from "../paths";
import { LEVELS_PER_PAGE, PAGE_COUNT } from "../rules";
import { dialogRoot, dimmer, words } from "./widgets";

/**
 * Vertical distance between stacked buttons: the pause panel's three sit at y 80, -30 and -140.
 */
const BUTTON_GAP = 110;
const COIN_PX = 44;
const COIN_ROW_Y = 150;

/** A button that calls `handler` of the component on `target` (the prefab root), with data. */
function handlerButton(
  name: string,
  frame: keyof typeof bottleFrames,
  y: number,
  comp: string,
  handler: string,
  data?: string,
  x = 0,
): Node {
  const b = pictureButton(name, bottleFrames[frame](), { x, y });
  // The null target is a marker for aimButtons; component and handler are plain names that the
  // type checker does not compare with the class.
  b.getComponent(Button)!.clickEvents.push(clickEvent(null, comp, handler, data));
  return b;
}
/** Points every button's handler without a target at the root. */
function aimButtons(root: Node): Node {
  // Must run after all buttons are attached, because it finds them by walking the tree. A handler
  // that already has a target keeps it.
  for (const b of root.getComponentsInChildren(Button))
    for (const e of b.clickEvents) if (e.target === null) e.target = root;
  return root;
}

/**
 * Two nested prefabs: the inner one is a single coin, handed to the burst component as preCoin.
 * The win and shortage dialogs each call this for a burst of their own.
 */
export const coinBurstPrefab = (): Prefab => {
  const coin = new Prefab("BottleSingleCoin", () =>
    picture("SingleCoin", bottleFrames.coin(), { width: COIN_PX, height: COIN_PX }, [], [BottleSingleCoin]),
  );
  return new Prefab("BottleAddCoinTip", () =>
    node("AddCoinTip", {}, [], [[BottleAddCoinTip, { preCoin: coin } as never]]),
  );
};

export const pausePrefab = (): Prefab =>
  new Prefab(UI.pause, () => {
    // The three buttons share pauseCallback, and the data string is all that tells them apart, so
    // these texts are part of the contract with the component and not mere captions.
    const c = "BottleDialogPause";
    const panel = picture("panel", bottleFrames.panelPause(), {}, [
      handlerButton("back", "btnBack", 80, c, "pauseCallback", "返回"),
      handlerButton("continue", "btnContinue", 80 - BUTTON_GAP, c, "pauseCallback", "继续游戏"),
      handlerButton("restart", "btnRestart", 80 - 2 * BUTTON_GAP, c, "pauseCallback", "重新开始"),
    ]);
    return aimButtons(dialogRoot("zanting", panel, [BottleDialogPause], "PauseAD"));
  });

export const tipPrefab = (): Prefab =>
  new Prefab(UI.tip, () => {
    const box = sizedPicture("dialog", bottleFrames.tipBox(), { width: 420, height: 100 }, [
      words("label", TEXT.emptyBottle, 36, { color: "#ffffff" }),
    ]);
    // The full-screen block comes before the box, so it lies beneath it and keeps touches from
    // reaching the scene under the tip.
    const root = node(
      "DialogTip",
      { width: DESIGN.w, height: DESIGN.h },
      [node("block", { width: DESIGN.w, height: DESIGN.h }, [], ["BlockInputEvents"]), box],
      [BottleDialogTip],
    );
    // The paths repeat the node names given above; renaming "dialog" or "label" there breaks these
    // references.
    Object.assign(root.getComponent(BottleDialogTip)!, {
      labText: compRef("dialog/label", Label),
      dialog: ref("dialog"),
    });
    return root;
  });

/** The coin count, just under the panel's title band. */
const coinRow = (): Node =>
  node("coins", { y: COIN_ROW_Y }, [
    picture("icon", bottleFrames.coin(), { x: -60 }),
    words("jinbi", "0", 34, { x: 30, width: 140 }),
  ]);

/**
 * The reward text "+50" comes from TEXT and is not computed from WIN_REWARD, so the two must be
 * changed together.
 */
export const winPrefab = (): Prefab =>
  new Prefab(UI.win, () => {
    const c = "Mobrel_Win";
    const panel = picture(
      "panel",
      bottleFrames.panelWin(),
      {},
      [
        coinRow(),
        words("reward", TEXT.winReward, 64, { y: 80, color: BT.goldDark }),
        handlerButton("lingqu", "btnClaim", -60, c, "lingqu"),
        handlerButton("sanbei", "btnTriple", -60 - BUTTON_GAP, c, "sanbeiLingqu"),
      ],
      [BottleFluttering],
    );
    const root = aimButtons(dialogRoot("guoguan", panel, [Mobrel_Win]));
    // The path starts at "dialog" although the picture is created as "panel", so it depends on the
    // tree dialogRoot builds around the panel.
    Object.assign(root.getComponent(Mobrel_Win)!, {
      jinbiLabel: compRef("dialog/coins/jinbi", Label),
      prefabPrizeCoin: coinBurstPrefab(),
    });
    return root;
  });

/** The props offer, the skin gift and the coin shortage: a claim "lq" and closes "fq"/"btnExit". */
function claimPrefab(
  path: string,
  name: string,
  frame: keyof typeof bottleFrames,
  comp: string,
  cls: never,
  body: () => Node[],
  fields: (root: Node) => object,
): Prefab {
  // The caller's own pieces go in first and the three shared buttons after them, so the buttons
  // are drawn on top where they overlap.
  return new Prefab(path, () => {
    const panel = picture("panel", bottleFrames[frame](), {}, [
      ...body(),
      handlerButton("lq", "btnVideo", -80, comp, "lingqu"),
      handlerButton("fq", "btnClose", -80 - BUTTON_GAP, comp, "closeCB"),
      handlerButton("btnExit", "btnExit", 220, comp, "closeCB", undefined, 230),
    ]);
    // Cannot be null, because the button of that name was added to the panel just above.
    const lq = panel.getChildByName("lq")!;
    // optionalComponent yields a list, so an empty one simply leaves the claim button without the
    // extra component.
    for (const cl of optionalComponent("ButtonControl", undefined, name)) lq.addComponent(cl as never);
    const root = aimButtons(dialogRoot(name, panel, [cls]));
    // Looked up by name, so comp must be the name under which cls is known; a mismatch gives null
    // and Object.assign throws.
    Object.assign(root.getComponent(comp)!, fields(root));
    return root;
  });
}

/**
 * Passes the component both as a name, for the handlers and the lookup, and as a class, for the
 * root. It has no fields to fill, hence the empty object.
 */
export const propsPrefab = (): Prefab =>
  claimPrefab(
    UI.props,
    "shiyongdaoju",
    "panelProps",
    "Mobrel_Daojutuisong",
    Mobrel_Daojutuisong as never,
    () => [
      picture("bomb", bottleFrames.bomb(), { y: 100, scale: 1.4 }),
      words("text", "看视频获得炸弹", 34, { y: 10 }),
    ],
    () => ({}),
  );

/**
 * The ball button picture only gives the sprite something to show at first; pifuSprite hands that
 * sprite to the component.
 */
export const giftPrefab = (): Prefab =>
  claimPrefab(
    UI.skinGift,
    "huodepifu",
    "panelGift",
    "Mobrel_huodepifu",
    Mobrel_huodepifu as never,
    () => [sizedPicture("pifu", bottleFrames.ballButton(), { y: 70, width: 180, height: 180 })],
    () => ({ pifuSprite: compRef("dialog/pifu", Sprite) }),
  );

/**
 * The amount shown is the fixed text "x 2000", separate from SHORTAGE_REWARD, so a new amount has
 * to be entered in both places.
 */
export const shortagePrefab = (): Prefab =>
  claimPrefab(
    UI.coinShortage,
    "jinbibuzu",
    "panelShort",
    "Mobrel_Jinbibuzu",
    Mobrel_Jinbibuzu as never,
    () => [
      picture("coin", bottleFrames.coin(), { x: -60, y: 80, scale: 1.6 }),
      words("num", TEXT.coinShortage, 44, { x: 50, y: 80, width: 200 }),
    ],
    () => ({ preAddCoinTip: coinBurstPrefab() }),
  );

/**
 * With 20 levels to a page, four columns make five rows, at y 300 down to -260, which stay inside
 * the 760 px page.
 */
const ITEM_COLUMNS = 4;
const ITEM_GAP = 140;
const PAGE_W = 600;
const PAGE_H = 760;

/**
 * t is the place on the page, 1 to 20, and not the level number. Item 6 has column 1 and row 1, so
 * it lands at x -70, y 160. The state pictures all start hidden, and the label holds just the
 * place until something rewrites it.
 */
function levelItem(t: number): Node {
  const col = (t - 1) % ITEM_COLUMNS;
  const row = Math.floor((t - 1) / ITEM_COLUMNS);
  const item = pictureButton(
    `item${t}`,
    bottleFrames.levelItem(),
    {
      x: (col - (ITEM_COLUMNS - 1) / 2) * ITEM_GAP,
      y: PAGE_H / 2 - 80 - row * ITEM_GAP,
    },
    [
      words("level_num", String(t), 44, { width: 100 }),
      picture("dangqian", bottleFrames.levelCurrent(), { active: false }),
      picture("weijiesuo", bottleFrames.levelLocked(), { active: false }),
      picture("guoguan", bottleFrames.levelCleared(), { x: 36, y: 36, active: false }),
      sizedPicture("pingzi", bottleFrames.levelItem(), { width: 60, height: 60, active: false }),
    ],
  );
  return item;
}

export const levelSelectPrefab = (): Prefab =>
  new Prefab(UI.levelSelect, () => {
    // Pages are named from 0 but items from 1, and item names repeat on every page, so an item is
    // identified only together with its page. By the paging rule, level 45 is item5 of node2.
    const pages = Array.from({ length: PAGE_COUNT }, (_, n) =>
      node(
        `node${n}`,
        { width: PAGE_W, height: PAGE_H },
        Array.from({ length: LEVELS_PER_PAGE }, (_, t) => levelItem(t + 1)),
      ),
    );
    const content = node("content", { width: PAGE_W, height: PAGE_H }, pages);
    // The mask on the inner "view" clips to one page, hiding the neighbouring ones while content
    // slides; PageView sits on the outer node.
    const view = node(
      "levelView",
      { y: -30, width: PAGE_W, height: PAGE_H },
      [node("view", { width: PAGE_W, height: PAGE_H }, [content], [["Mask", { type: "rect" }]])],
      [[PageView, { content } as never]],
    );
    const panel = picture("panel", bottleFrames.panelLevels(), {}, [
      view,
      handlerButton("fanhui", "back", 440, "Mobrel_SelectLevel", "fanhui", undefined, -260),
    ]);
    // Assembled without dialogRoot, so the dimmer is added by hand, and before the panel so that
    // it lies behind it.
    const root = aimButtons(
      node(
        "guanqia",
        { width: DESIGN.w, height: DESIGN.h },
        [dimmer(), panel],
        [Mobrel_SelectLevel, ...optionalComponent("OtherAD", undefined, "guanqia")],
      ),
    );
    // These are the live objects just built, not paths, so renaming the nodes would not affect
    // them.
    Object.assign(root.getComponent(Mobrel_SelectLevel)!, {
      levelParent: content,
      levelView: view.getComponent(PageView),
    });
    return root;
  });

export const challengeWinPrefab = (): Prefab =>
  new Prefab(UI.challengeWin, () => {
    const c = "Mobrel_Tiaozhanchenggong";
    const panel = picture(
      "panel",
      bottleFrames.panelChallenge(),
      {},
      [
        coinRow(),
        node("reward", { y: 80 }, [
          picture("icon", bottleFrames.coin(), { x: -80, scale: 1.4 }),
          words("num", "0", 60, { x: 30, width: 200, color: BT.goldDark }),
        ]),
        handlerButton("lingqu", "btnClaim", -60, c, "lingqu"),
        handlerButton("sanbei", "btnTriple", -60 - BUTTON_GAP, c, "sanbeiLingqu"),
      ],
      [BottleFluttering],
    );
    const root = aimButtons(dialogRoot("tiaozhanchenggong", panel, [Mobrel_Tiaozhanchenggong]));
    // The reward label starts at "0" and is handed to the component, unlike the ordinary win's
    // fixed text, because each challenge entry carries its own jinbi.
    Object.assign(root.getComponent(Mobrel_Tiaozhanchenggong)!, {
      jinbiLabel: compRef("dialog/coins/jinbi", Label),
      guankaJinbi: compRef("dialog/reward/num", Label),
    });
    return root;
  });
