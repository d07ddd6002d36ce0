/*
 * Declares the mode's dialogs, the shop's skin card and the coin burst as prefabs. A typical
 * factory builds the node tree, attaches a component by its string name with fields that point
 * into the tree through ref and compRef paths, and then wires the buttons by path to handler
 * names. Node names, reference paths and wired paths therefore have to change together. Several
 * nodes start inactive, transparent or without a picture, and the component receives the
 * references and frames to fill them in.
 */
import { Button, compRef, Label, type Node, node, Prefab, ref, Sprite, wireButtons } from "../../../engine";
import { addCoinFrames, addVideoBadge, coinBurstFrames, dialogDimmer } from "../../../kit";
import { ART_SIZE, wistralFrame, wistralSkinAtlas } from "../art";
import { wistralClip } from "../audio";
import { CLIP, PREFAB } from "../paths";
import { button, label, picture, platformWidget } from "./widgets";

/** Dialogs cover more than the design size, so a wider or taller window is covered too. */
const OVERLAY_W = 1440;
const OVERLAY_H = 2560;

/**
 * A function, so the clips are looked up when a dialog is built and not when the module loads.
 */
const dialogSoundsOf = () => ({ sound_click: wistralClip(CLIP.click), soundIn: wistralClip(CLIP.dialog) });
/**
 * Connects buttons, given as paths below the root, to methods of the component on that root. A
 * path that leads nowhere throws while the prefab is being built, so a renamed button shows up at
 * once; the handler names are plain strings and are not checked here.
 */
const wire = (root: Node, component: string, handlers: Record<string, string>) => {
  for (const [path, handler] of Object.entries(handlers)) {
    const b = root.getChildByPath(path);
    if (!b) throw new Error(`${root.name}: no button "${path}"`);
    wireButtons(b, root, component, handler);
  }
};

/** A coin of the mode's burst, and the burst that throws twenty of them. */
const coinPrefab = new Prefab("SingleCoin", () =>
  node(
    "SingleCoin",
    { width: 56, height: 56 },
    [],
    [
      [Sprite, { spriteFrame: coinBurstFrames.coin(), sizeMode: "custom" }],
      ["WistralSingleCoin", { soundMoney: wistralClip(CLIP.coinFly) }],
    ],
  ),
);
/**
 * The root has no children of its own: the component gets the coin as a prefab, to make copies
 * from. The win dialog and the free-coins offer both use this burst.
 */
export const addCoinTipPrefab = new Prefab(PREFAB.addCoinTip, () =>
  node(
    PREFAB.addCoinTip,
    {},
    [],
    [["WistralAddCoinTip", { preCoin: coinPrefab, soundMoneyOut: wistralClip(CLIP.coins) }]],
  ),
);

/**
 * Offsets are relative to the parent node. The buttons hang in the union, so btnSkin ends up at
 * -60 - 205 = -265 in the dialog, while the logo is the union's sibling and does not follow
 * panelY. buttonsY serves both the video and the next button, which share one spot until one is
 * moved or hidden. The logo's halves mirror each other: x -80 turned by 30, and x 80 turned by
 * -30.
 */
const WIN = {
  panelY: -60,
  coinY: 10,
  buttonsY: -110,
  skinsY: -205,
  logoY: 130,
  halvesX: 80,
  halvesAngle: 30,
} as const;

/** The win dialog: light and title above, then the coin line, video, next and skins buttons. */
export const dialogWinPrefab = new Prefab(PREFAB.dialogWin, () => {
  // The union starts at opacity 0, so the panel, coin and buttons are invisible at first while the
  // logo is not. sfBtnHome is a second picture for the next button, whose sprite is passed along
  // as spNext.
  const root = node(
    PREFAB.dialogWin,
    { width: OVERLAY_W, height: OVERLAY_H },
    [
      dialogDimmer(),
      node("dialog", {}, [
        node("union", { y: WIN.panelY, opacity: 0 }, [
          picture("panel", "win/panel"),
          picture("coin", "win/coin", { y: WIN.coinY }),
          button("btnAd", "win/video", { y: WIN.buttonsY }, [], platformWidget("ButtonControl")),
          button("btnNext", "win/next", { y: WIN.buttonsY }),
          button("btnSkin", "win/skins", { y: WIN.skinsY }),
        ]),
        node("logo", { y: WIN.logoY }, [
          picture("light", "win/light"),
          picture("sheng", "win/sheng", { x: -WIN.halvesX, angle: WIN.halvesAngle }),
          picture("li", "win/li", { x: WIN.halvesX, angle: -WIN.halvesAngle }),
        ]),
      ]),
    ],
    [
      ...platformWidget("ResultAD"),
      [
        "WistralDialogWin",
        {
          ...dialogSoundsOf(),
          dialog: ref("dialog"),
          dialogBg: ref("bg"),
          nodeBtnNext: ref("dialog/union/btnNext"),
          nodeBtnAd: ref("dialog/union/btnAd"),
          pre_addCoinTips: addCoinTipPrefab,
          nodeCoin: ref("dialog/union/coin"),
          spNext: compRef("dialog/union/btnNext", Sprite),
          sfBtnHome: wistralFrame("win/home"),
          sound_win: wistralClip(CLIP.win),
          nodeLogo: ref("dialog/logo"),
          nodeSheng: ref("dialog/logo/sheng"),
          nodeLi: ref("dialog/logo/li"),
          nodeUnion: ref("dialog/union"),
          nodeLight: ref("dialog/logo/light"),
        },
      ],
    ],
  );
  // The dimmer comes ready-made from the kit, so its opacity is set after the tree is built. Its
  // node has to be called "bg", both for this lookup and for the dialogBg reference.
  root.getChildByName("bg")!.opacity = 0;
  wire(root, "WistralDialogWin", {
    "dialog/union/btnAd": "btnAdClick",
    "dialog/union/btnNext": "btnNextClick",
    "dialog/union/btnSkin": "btnSkinClick",
  });
  return root;
});

/**
 * closeInset is measured inward from the panel's top right corner, on both axes.
 */
const SHOP = { listY: -30, closeInset: 30 } as const;

/** One skin's button in the shop. */
export const btnWistralPrefab = new Prefab(PREFAB.btnWistral, () => {
  // The bar's width places the coin of the price line, 22 pixels in from the bar's left end.
  const bar = ART_SIZE.stateBar;
  // The state bar, the price and the video button share the place at y -90 and all start inactive,
  // as do the lock and the sparkle. The item sprite has no frame yet; the component gets the skin
  // atlas and the sprite to fill it. Order matters in the frame pairs: sfBg holds the plain card
  // and then the selected one, sfStateBars "in use" and then "owned".
  const root = picture(
    PREFAB.btnWistral,
    "shop/card",
    {},
    [
      picture("particle", "shop/sparkle", { x: 60, y: 90, active: false }),
      node(
        "item",
        { y: 25, width: ART_SIZE.skinPicture, height: ART_SIZE.skinPicture },
        [],
        [[Sprite, { sizeMode: "custom" }]],
      ),
      picture("state", "shop/inUse", { y: -90, active: false }),
      picture("lock", "shop/lock", { x: 65, y: 95, active: false }),
      picture("price", "shop/price", { y: -90, active: false }, [
        picture("coin", "shop/coin", { x: -bar.width / 2 + 22 }),
        node(
          "labelCoin",
          { x: 12, width: 100, height: 40, color: "#fff3b0" },
          [],
          [[Label, { string: "0", fontSize: 28, bold: true }]],
        ),
      ]),
      picture("ad", "shop/video", { y: -90, active: false }, [], platformWidget("ButtonControl")),
    ],
    [
      Button,
      [
        "BtnWistral",
        {
          soundClick: wistralClip(CLIP.click),
          sfBg: [wistralFrame("shop/card"), wistralFrame("shop/cardSelected")],
          nodeParticle: ref("particle"),
          atlasSkin: wistralSkinAtlas(),
          spItem: compRef("item", Sprite),
          spState: compRef("state", Sprite),
          sfStateBars: [wistralFrame("shop/inUse"), wistralFrame("shop/owned")],
          nodeLock: ref("lock"),
          labelCoin: compRef("price/labelCoin", Label),
          nodeBtnAD: ref("ad"),
        },
      ],
    ],
  );
  // The card is its own button, with Button and BtnWistral both on the root, so the root is passed
  // twice. The wire helper would not do, as it looks for buttons among the descendants.
  wireButtons(root, root, "BtnWistral", "btnClick");
  return root;
});

/** The skin shop: eleven skin buttons in a grid, and a close button. */
export const dialogShopPrefab = new Prefab(PREFAB.dialogShop, () => {
  const p = ART_SIZE.shopPanel;
  // roleContent starts empty, and the card prefab is handed over as preWistralBtn to fill it. It
  // is 140 pixels lower in height than the panel, which leaves room at the edges.
  const root = node(
    PREFAB.dialogShop,
    { width: OVERLAY_W, height: OVERLAY_H },
    [
      dialogDimmer(),
      picture("dialog", "shop/panel", {}, [
        node("roleContent", { y: SHOP.listY, width: p.width, height: p.height - 140 }),
        button("close", "ui/close", { x: p.width / 2 - SHOP.closeInset, y: p.height / 2 - SHOP.closeInset }),
      ]),
    ],
    [
      [
        "WistralDialogShop",
        {
          ...dialogSoundsOf(),
          dialog: ref("dialog"),
          dialogBg: ref("bg"),
          roleContent: ref("dialog/roleContent"),
          preWistralBtn: btnWistralPrefab,
        },
      ],
    ],
  );
  wire(root, "WistralDialogShop", { "dialog/close": "btnExitClick" });
  return root;
});

/**
 * The title is a child of the root and not of the panel, so it can move by itself; it starts at y
 * 640, far above the panel's middle.
 */
const GIFT = { titleStartY: 640, snakeY: 40, btnsY: -200, btnsX: 140 } as const;

/** The get-skin dialog: the new skin's picture and "use" or "later". */
export const dialogGetSkinPrefab = new Prefab(PREFAB.dialogGetSkin, () => {
  // The snake sprite is built without a frame, since the skin to show is not known here; the
  // component receives the atlas and the sprite instead.
  const root = node(
    PREFAB.dialogGetSkin,
    { width: OVERLAY_W, height: OVERLAY_H },
    [
      dialogDimmer(),
      picture("dialog", "gift/panel", {}, [
        node("snake", { y: GIFT.snakeY, width: 260, height: 260 }, [], [[Sprite, { sizeMode: "custom" }]]),
        node("btns", { y: GIFT.btnsY }, [
          button("use", "gift/use", { x: GIFT.btnsX }),
          button("later", "gift/later", { x: -GIFT.btnsX }),
        ]),
      ]),
      picture("title", "gift/title", { y: GIFT.titleStartY }),
    ],
    [
      [
        "WistralDialogGetSkin",
        {
          ...dialogSoundsOf(),
          dialog: ref("dialog"),
          dialogBg: ref("bg"),
          nodeTitle: ref("title"),
          atlasSnake: wistralSkinAtlas(),
          spSnake: compRef("dialog/snake", Sprite),
          nodeBtns: ref("dialog/btns"),
          sound_gift: wistralClip(CLIP.gift),
        },
      ],
    ],
  );
  // The handler for "later" is btnWaitClick, so the node's name does not lead to the method's.
  wire(root, "WistralDialogGetSkin", {
    "dialog/btns/use": "btnUseClick",
    "dialog/btns/later": "btnWaitClick",
  });
  return root;
});

/**
 * handX is not the hand's starting place: the card puts the hand 60 to the left of it, at 195 - 60
 * = 135.
 */
const TEACH = { y: -455, arrowX: 215, handX: 195, handY: -45, handDis: 50 } as const;

/** The teaching overlay: one card per level 1 to 4, with a sliding arrow and a swiping hand. */
export const dialogTeachPrefab = new Prefab(PREFAB.dialogTeach, () => {
  // Builds one card, inactive until it is chosen. The arrow and the hand share the
  // WistralTeachArrow component and differ in distance, 10 against 50; the hand has a second
  // component as well. The node name "lvl" plus the number is what the nodeLvl references look up,
  // so another card needs a picture, an entry in the list and a field.
  const panel = (level: number) =>
    picture(`lvl${level}`, `teach/lvl${level}`, { active: false }, [
      picture(
        "arrow",
        "teach/arrow",
        { x: TEACH.arrowX, scale: 0.6 },
        [],
        [["WistralTeachArrow", { moveDis: 10 }]],
      ),
      picture(
        "hand",
        "teach/hand",
        { x: TEACH.handX - 60, y: TEACH.handY },
        [],
        [["WistralTeachArrow", { moveDis: TEACH.handDis }], "WistralTeachHand"],
      ),
    ]);
  // Unlike the larger dialogs, this one has no dimmer and its root has no size, and no buttons are
  // wired.
  return node(
    PREFAB.dialogTeach,
    {},
    [node("dialog", { y: TEACH.y }, [1, 2, 3, 4].map(panel))],
    [
      [
        "WistralDialogTeach",
        {
          ...dialogSoundsOf(),
          dialog: ref("dialog"),
          nodeLvl1: ref("dialog/lvl1"),
          nodeLvl2: ref("dialog/lvl2"),
          nodeLvl3: ref("dialog/lvl3"),
          nodeLvl4: ref("dialog/lvl4"),
        },
      ],
    ],
  );
});

/** The free-coins offer: a coin, the prize, a video button and a close button. */
export const dialogAddCoinPrefab = new Prefab(PREFAB.dialogAddCoin, () => {
  // The panel and the big coin use the kit's frames, drawn at the sizes given here because of the
  // "custom" size mode. The prize text is fixed, so a change of the amount has to be made here
  // too.
  const root = node(
    PREFAB.dialogAddCoin,
    { width: OVERLAY_W, height: OVERLAY_H },
    [
      dialogDimmer(),
      node("dialog", { width: 560, height: 520 }, [
        node(
          "panel",
          { width: 560, height: 520 },
          [],
          [[Sprite, { spriteFrame: addCoinFrames.addCoinPanel(), sizeMode: "custom" }]],
        ),
        node(
          "coin",
          { y: 60, width: 150, height: 150 },
          [],
          [[Sprite, { spriteFrame: addCoinFrames.bigCoin(), sizeMode: "custom" }]],
        ),
        label("prize", "×100", 48, { y: -60 }, "#a24a14"),
        button("btnAd", "coin/video", { y: -170 }),
        button("btnClose", "ui/close", { x: 250, y: 230 }),
      ]),
    ],
    [
      [
        "WistralDialogAddCoin",
        {
          ...dialogSoundsOf(),
          dialog: ref("dialog"),
          dialogBg: ref("bg"),
          pre_addCoinTips: addCoinTipPrefab,
        },
      ],
    ],
  );
  // The badge is added to the finished button, so this has to follow the building of the tree.
  addVideoBadge(root.getChildByPath("dialog/btnAd")!);
  wire(root, "WistralDialogAddCoin", { "dialog/btnAd": "btnAdClick", "dialog/btnClose": "btnCancelClick" });
  return root;
});

/** The not-enough-coins notice. */
export const dialogCoinTipPrefab = new Prefab(PREFAB.dialogCoinTip, () =>
  node(
    PREFAB.dialogCoinTip,
    {},
    [picture("dialog", "ui/labelPlate", { width: 420 }, [label("text", "金币不足", 40, { width: 380 })])],
    [["WistralDialogCoinTip", { ...dialogSoundsOf(), dialog: ref("dialog") }]],
  ),
);

/**
 * The skin card and the coin burst are listed beside the dialogs that use them. The single coin is
 * not: it is reached through the burst's preCoin field.
 */
export const dialogPrefabs: readonly Prefab[] = [
  dialogWinPrefab,
  dialogShopPrefab,
  btnWistralPrefab,
  dialogGetSkinPrefab,
  dialogTeachPrefab,
  dialogAddCoinPrefab,
  dialogCoinTipPrefab,
  addCoinTipPrefab,
];
