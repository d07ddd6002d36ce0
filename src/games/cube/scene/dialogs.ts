/*
 * Builds the prefabs of the game's dialogs and of the card used in the skin shop, each made once,
 * on first use. A dialog builder makes its buttons as local nodes, hands them to dialogRoot among
 * the panel's children together with a component entry, and then ties the same nodes to the
 * component's handlers. References are string paths that start at the panel's name, "dialog", so
 * renaming or moving a node means changing its path as well. Many nodes start inactive,
 * transparent or away from the panel, and it is up to the component to bring them in.
 */
import {
  Label,
  node,
  ParticleSystem,
  ref,
  compRef,
  Skeleton,
  Sprite,
  SkeletonData,
  art,
} from "../../../engine";
import { dialogRoot, wireClicks } from "../../../kit";
import { ResultAD } from "../../../platform";
import { CUBE_UI, skinAtlas, TITLE_BAND_PX, UI } from "../art";
import { cubeClip } from "../audio";
import { CLIP, PREFAB } from "../paths";
import { addCoinTipPrefab } from "./items";
import { memoPrefab, onClick, picture, pictureButton, text } from "./build";

/**
 * Shared by the prop, new-block, gift and add-coin dialogs. Titles follow a change of height
 * through titleY, but the other children stand at fixed offsets and would have to be moved by
 * hand.
 */
const PANEL = { width: 560, height: 620 } as const;
const WIN_PANEL = { width: 560, height: 720 } as const;
/** The panel's outline and shadow take this much off the top of its band. */
const BAND_TOP_INSET = 4;
/** Where a panel of height `h` centres its title: in the middle of its title band. */
const titleY = (h: number): number => h / 2 - BAND_TOP_INSET - TITLE_BAND_PX / 2;
/** The win dialog's title rests at (0, 180) of the panel; its label stands in the band from there. */
const WIN_TEXT_REST_Y = 180;
/**
 * Leaves 60 px free on each side of the 560 px panel; the default text width of 600 would be wider
 * than the panel itself.
 */
const WIN_TITLE_W = 440;
/**
 * A function rather than a constant, so the clips are asked for when a dialog is built and not
 * when the module loads.
 */
const sounds = () => ({ soundClick: cubeClip(CLIP.click), soundIn: cubeClip(CLIP.dialogIn) });
const dialogRefs = () => ({ dialog: ref("dialog"), dialogBg: ref("bg") });

/** The prop offer: a panel per prop, the buy, video and use buttons, and cancel. */
export const propTipPrefab = memoPrefab(PREFAB.dialogPropTip, () => {
  // Title, icon and body hang under one inactive holder, so activating that single node shows the
  // whole offer for a prop.
  const panelNode = (name: string, title: string, body: string, icon: ReturnType<typeof UI.missle>) =>
    node(name, { active: false }, [
      text("title", title, 48, { y: titleY(PANEL.height) }),
      picture("icon", icon, { y: 80, width: 160, height: 160 }),
      text("text", body, 30, { y: -60 }),
    ]);
  // The four buttons made with this helper share the spot at y -140 and start inactive. Only one
  // should be active at a time, or they cover each other.
  const btn = (name: string, frame: ReturnType<typeof UI.use>, y: number) =>
    pictureButton(name, frame, { y, active: false });
  const ad = btn("btnAd", UI.video(), -140);
  const b500 = btn("btn500", UI.buy500(), -140);
  const b1000 = btn("btn1000", UI.buy1000(), -140);
  const use = btn("btnUse", UI.use(), -140);
  // Built without the helper, so unlike the other four it is active from the start.
  const cancel = pictureButton("btnCancel", UI.cancel(), { y: -250 });
  const root = dialogRoot(
    PREFAB.dialogPropTip,
    {
      name: "dialog",
      size: PANEL,
      frame: UI.panel(),
      children: [
        node("box", { width: PANEL.width, height: PANEL.height }),
        panelNode("scissorsTip", "剪刀", "剪断所有方块之间的绳索", UI.scissors()),
        panelNode("missleTip", "导弹", "随机炸毁任意一组方块", UI.missle()),
        ad,
        b500,
        b1000,
        use,
        cancel,
      ],
    },
    [
      [
        "CubedialogPropTip",
        {
          ...dialogRefs(),
          ...sounds(),
          nodeScissorsTip: ref("dialog/scissorsTip"),
          nodeMissleTip: ref("dialog/missleTip"),
          nodeBtnAd: ref("dialog/btnAd"),
          nodeBtn500: ref("dialog/btn500"),
          nodeBtn1000: ref("dialog/btn1000"),
          nodeBtnUse: ref("dialog/btnUse"),
          nodeBox: ref("dialog/box"),
        },
      ],
    ],
  );
  // Each name must match a method of the component entered above. The nodes are passed as objects,
  // so this wiring does not depend on their names, while the ref paths do.
  wireClicks(root, "CubedialogPropTip", [
    [ad, "btnAdClick"],
    [b500, "btnCoin500Click"],
    [b1000, "btnCoin1000Click"],
    [use, "btnUseClick"],
    [cancel, "btnCancelClick"],
  ]);
  return root;
});

/** The five new-block panels, each with its picture and animation. */
const NEW_PROP_TIPS = [UI.tipFalling, UI.tipDirection, UI.tipStatic, UI.tipLockKey, UI.tipGlass];
/**
 * Lines up by index with NEW_PROP_TIPS, so both lists must be changed together. The last entry
 * belongs to the glass panel and is the one tipRig gives an event.
 */
const NEW_PROP_ANIMS = ["dh_dlfk", "dh_jtfk", "dh_zfk", "dh_shys", "dh_bl"];
/**
 * Length of one loop and also the period of the bobbing, so the picture ends where it began and
 * the loop shows no jump.
 */
const TIP_ANIM_S = 1.6;
/** A panel's looping animation: its picture bobbing gently. */
function tipRig(name: string, anim: string, frame: ReturnType<typeof UI.tipGlass>): SkeletonData {
  // Only "dh_bl" carries an event, "boom", halfway through at 0.8 s; the other animations get an
  // empty list.
  return new SkeletonData(name, {
    width: frame.width,
    height: frame.height,
    animations: [
      {
        name: anim,
        duration: TIP_ANIM_S,
        events: anim === "dh_bl" ? [{ time: TIP_ANIM_S / 2, name: "boom" }] : [],
      },
    ],
    painter: (ctx, _a, time, _h, w, h) => {
      // One full sine wave per loop, 6 px either way: 0 at the start, 6 at 0.4 s, 0 at 0.8 s, -6
      // at 1.2 s.
      const lift = Math.sin((time / TIP_ANIM_S) * Math.PI * 2) * 6;
      // Save and restore keep the shift from adding up in whatever is drawn on this context
      // afterwards.
      ctx.save();
      ctx.translate(0, lift);
      // The painter is optional on a frame; without one nothing is drawn and no error is thrown.
      frame.painter?.(ctx, w, h);
      ctx.restore();
    },
  });
}
export const newPropPrefab = memoPrefab(PREFAB.dialogNewProp, () => {
  const close = pictureButton("btnClose", UI.ok(), { y: -240 });
  // Node names count from 1 while the index counts from 0. The component's lists below rebuild the
  // same names, but spineGlass names tip5 outright, so putting a panel before the glass one means
  // changing that path too.
  const tips = NEW_PROP_TIPS.map((f, i) =>
    node(`tip${i + 1}`, { active: false }, [
      text("title", "新方块", 48, { y: titleY(PANEL.height) }),
      node(
        "spine",
        { y: 20, width: 420, height: 260 },
        [],
        [[Skeleton, { skeletonData: tipRig(`tip${i + 1}`, NEW_PROP_ANIMS[i], f()), loop: true }]],
      ),
    ]),
  );
  // The shards emitter does not play on load; it waits until something starts it, and the
  // component receives it as particleGlass.
  const root = dialogRoot(
    PREFAB.dialogNewProp,
    {
      name: "dialog",
      size: PANEL,
      frame: UI.panel(),
      children: [
        ...tips,
        node(
          "shards",
          { y: 20 },
          [],
          [
            [
              ParticleSystem,
              {
                duration: 0.1,
                emissionRate: 200,
                totalParticles: 12,
                life: 0.6,
                speed: 200,
                angleVar: 180,
                startSize: 18,
                playOnLoad: false,
              },
            ],
          ],
        ),
        close,
      ],
    },
    [
      [
        "CubedialogNewProp",
        {
          ...dialogRefs(),
          ...sounds(),
          nodeTip: tips.map((_, i) => ref(`dialog/tip${i + 1}`)),
          panelSpines: tips.map((_, i) => compRef(`dialog/tip${i + 1}/spine`, Skeleton)),
          spineGlass: compRef("dialog/tip5/spine", Skeleton),
          particleGlass: compRef("dialog/shards", ParticleSystem),
          nodeBtn: ref("dialog/btnClose"),
        },
      ],
    ],
  );
  wireClicks(root, "CubedialogNewProp", [[close, "btnCancelClick"]]);
  return root;
});

/** The win dialog: level title, coin offer, next, home and skin buttons over a rising arrow strip. */
export const winPrefab = memoPrefab(PREFAB.dialogWin, () => {
  // All four buttons start at opacity 0 and are passed together as nodeBtns, in the order next,
  // home, video, skin.
  const next = pictureButton("btnNext", UI.next(), { x: -130, y: -170, opacity: 0 });
  // Also inactive, so raising its opacity alone would not make it appear.
  const home = pictureButton("btnHome", UI.homeWide(), { x: 130, y: -170, opacity: 0, active: false });
  const ad = pictureButton("btnAd", UI.videoCoins(), { y: -60, opacity: 0 });
  const skin = pictureButton("btnSkin", UI.skinShop(), { y: -280, opacity: 0 });
  // The strip holding these stands at y -1875, so the arrows begin 2395 px below the panel's
  // centre. Their names carry the index that orangeArrows uses to find them again.
  const arrows = [-200, 0, 200].map((x, i) => picture(`arrow${i}`, UI.arrowOrange(), { x, y: -520 }));
  // The "text" holder starts at y 700, well above the panel's top edge at 360. Its label is offset
  // by the title height less 180, so it lands in the title band once the holder has come down to y
  // 180.
  const root = dialogRoot(
    PREFAB.dialogWin,
    {
      name: "dialog",
      size: WIN_PANEL,
      frame: UI.winPanel(),
      children: [
        node("arrowBG", { y: -1875 }, arrows, ["CubearrowBG"]),
        node("arrow", { y: -400 }, [
          text("label", "关卡", 36, { x: -50, y: 110, width: 120 }),
          text("labelLvl", "1", 64, { x: 40, y: 110, width: 120 }, CUBE_UI.band),
        ]),
        node("text", { y: 700 }, [
          text(
            "complete",
            "过关啦！",
            64,
            { y: titleY(WIN_PANEL.height) - WIN_TEXT_REST_Y, width: WIN_TITLE_W },
            CUBE_UI.white,
          ),
        ]),
        node("coin", { y: 30 }, [
          picture("icon", UI.coin(), { x: -50 }),
          text("x100", "x100", 44, { x: 40 }, CUBE_UI.goldEdge),
        ]),
        ad,
        next,
        home,
        skin,
      ],
    },
    [
      [
        "CubedialogWin",
        {
          ...dialogRefs(),
          ...sounds(),
          nodeBtnNext: ref("dialog/btnNext"),
          nodeBtnAd: ref("dialog/btnAd"),
          nodeBtnHome: ref("dialog/btnHome"),
          pre_addCoinTips: addCoinTipPrefab(),
          labelLvl: compRef("dialog/arrow/labelLvl", Label),
          nodeBtns: [
            ref("dialog/btnNext"),
            ref("dialog/btnHome"),
            ref("dialog/btnAd"),
            ref("dialog/btnSkin"),
          ],
          nodeText: ref("dialog/text"),
          nodeArrow: ref("dialog/arrow"),
          orangeArrows: arrows.map((_, i) => ref(`dialog/arrowBG/arrow${i}`)),
          nodeCoin: ref("dialog/coin"),
        },
      ],
      ResultAD,
    ],
  );
  wireClicks(root, "CubedialogWin", [
    [next, "btnNextClick"],
    [home, "btnHomeClick"],
    [ad, "btnAdClick"],
    [skin, "btnSkinClick"],
  ]);
  return root;
});

/** The gift: a box that opens on a skin, offered for a video. */
const GIFT_ANIM_S = 1.2;
const giftRig = () =>
  new SkeletonData("gift", {
    width: 300,
    height: 300,
    animations: [{ name: "dh_bz", duration: GIFT_ANIM_S }],
    // One progress value drives the whole picture: the box stays put, the lid moves off it and the
    // star fades in. The lid is drawn after the box and the star last, so each covers what came
    // before.
    painter: (ctx, _a, time, _h, w, h) => {
      // Capped at 1, so after 1.2 s the box stays open and the star stays fully visible.
      const t = Math.min(1, time / GIFT_ANIM_S);
      // At the full height of 300 the lid travels 105 px, and half of that at 0.6 s.
      const lid = t * h * 0.35;
      art.roundedBox({ fill: "#ff9ec4", outline: "#d2588a", outlineWidth: 5, radius: 18 })(ctx, w, h * 0.8);
      // Confines the shift to the lid; without the restore the star would move along with it.
      ctx.save();
      ctx.translate(0, -lid);
      art.roundedBox({ fill: "#ffc1da", outline: "#d2588a", outlineWidth: 5, radius: 14 })(ctx, w, h * 0.3);
      ctx.restore();
      ctx.globalAlpha = t;
      art.star({ fill: "#ffe36b", outline: "#e59a1a", outlineWidth: 4 })(ctx, w, h * 0.6);
      // Put back to full, or later drawing on this context would be as faint as the star.
      ctx.globalAlpha = 1;
    },
  });
/**
 * Four inactive buttons share two places: video and use at y -170, no and wait at y -270. At most
 * one per place should be active.
 */
export const giftPrefab = memoPrefab(PREFAB.dialogGift, () => {
  const ad = pictureButton("btnAd", UI.video(), { y: -170, active: false });
  const no = pictureButton("btnNo", UI.no(), { y: -270, active: false });
  const use = pictureButton("btnUse", UI.use(), { y: -170, active: false });
  // The hint is a child of the button, so it shows and hides with it. It lands at y -330, just
  // under the panel's bottom edge at -310.
  const wait = pictureButton("btnWait", UI.wait(), { y: -270, active: false }, [
    text("hint", "（可前往皮肤商店设置）", 22, { y: -60 }),
  ]);
  // The skin node starts both inactive and at scale 0, so it has to be activated and scaled up
  // before it can be seen. The small gift picture stands outside the panel, above its top right
  // corner.
  const root = dialogRoot(
    PREFAB.dialogGift,
    {
      name: "dialog",
      size: PANEL,
      frame: UI.panel(),
      children: [
        picture("bigLight", UI.light(), { width: 520, height: 520, y: 60 }),
        picture("smallLight", UI.light(), { width: 320, height: 320, y: 60 }),
        picture("smallGift", UI.giftBox(), { x: 295, y: 460, width: 60, height: 60 }),
        node(
          "spineGift",
          { y: 60, width: 300, height: 300, active: false },
          [],
          [[Skeleton, { skeletonData: giftRig() }]],
        ),
        node(
          "paper",
          { y: 200, active: false },
          [],
          [
            [
              ParticleSystem,
              {
                duration: 0.4,
                emissionRate: 120,
                life: 1.4,
                speed: 260,
                angle: 90,
                angleVar: 60,
                startSize: 16,
                gravity: { x: 0, y: -300 },
              },
            ],
          ],
        ),
        node("skin", { y: 60, scale: 0, active: false }, [
          picture("sp", skinAtlas().getSpriteFrame("skin1")!, { width: 180, height: 180 }),
          text("name", "皮肤", 40, { y: -120 }),
        ]),
        ad,
        no,
        use,
        wait,
      ],
    },
    [
      [
        "CubedialogGift",
        {
          ...dialogRefs(),
          ...sounds(),
          smallLight: ref("dialog/smallLight"),
          bigLight: ref("dialog/bigLight"),
          smalGift: ref("dialog/smallGift"),
          spineGift: ref("dialog/spineGift"),
          giftSpine: compRef("dialog/spineGift", Skeleton),
          paper: ref("dialog/paper"),
          nodeSkin: ref("dialog/skin"),
          spSkin: compRef("dialog/skin/sp", Sprite),
          skinAtlas: skinAtlas(),
          labSkinName: compRef("dialog/skin/name", Label),
          nodeBtnAd: ref("dialog/btnAd"),
          nodeBtnNo: ref("dialog/btnNo"),
          nodeBtnUse: ref("dialog/btnUse"),
          nodeBtnWait: ref("dialog/btnWait"),
          soundShowGift: cubeClip(CLIP.showGift),
        },
      ],
    ],
  );
  wireClicks(root, "CubedialogGift", [
    [ad, "btnAdClick"],
    [no, "btnNoClick"],
    [use, "btnUseClick"],
    [wait, "btnWaitClick"],
  ]);
  return root;
});

/** One skin of the shop: a card that three of fit side by side in the shop's view. */
const CARD = { width: 160, height: 220 } as const;
/**
 * Used for the view's width and for the layout's spacing alike; if the two differed, three cards
 * would no longer fill the view exactly.
 */
const CARD_GAP = 12;
const CARDS_SHOWN = 3;
/**
 * Three cards of 160 and two gaps of 12 make 504 px; the height leaves 20 px above and below a
 * card.
 */
const SHOP_VIEW = { width: CARDS_SHOWN * CARD.width + (CARDS_SHOWN - 1) * CARD_GAP, height: 260 } as const;
/**
 * Wider than PANEL to make room for the arrows: they reach 288 + 30 = 318 px from the centre,
 * inside this half width of 330 but beyond PANEL's 280.
 */
const SKIN_PANEL = { width: 660, height: 620 } as const;
/** The arrows stand just outside the view, clear of the cards as they bob outward. */
const ARROW_CLEAR = 6;
const ARROW_HALF_PX = 30;
/**
 * Pictures are placed by their centre, so half an arrow is added to the clearance: 252 + 6 + 30 =
 * 288, with the inner edge at 258.
 */
const ARROW_X = SHOP_VIEW.width / 2 + ARROW_CLEAR + ARROW_HALF_PX;
const BADGE_SCALE = 0.8;
export const btnSkinPrefab = memoPrefab(PREFAB.btnSkin, () => {
  // The card size replaces the frame's own size, which keeps three cards fitting the view. The
  // owned and video badges share one corner and start hidden, so at most one of them should be
  // shown.
  const root = picture(PREFAB.btnSkin, UI.skinUnused(), { ...CARD }, [
    picture("skin", skinAtlas().getSpriteFrame("skin0")!, { y: 5, width: 120, height: 120 }),
    text("name", "皮肤1", 28, { y: -80, width: CARD.width }),
    text("used", "使用中", 24, { y: 82, width: CARD.width, active: false }, CUBE_UI.good),
    picture("owned", UI.tick(), { x: 56, y: 84, scale: BADGE_SCALE, active: false }),
    picture("video", UI.videoBadge(), { x: 56, y: 84, scale: BADGE_SCALE, active: false }),
  ]);
  // Has to be added before onClick runs, because onClick skips a node without a Button silently
  // and the card would not react.
  root.addComponent("Button");
  // The cast lets the fields be set by name, which also means a misspelt field goes unnoticed by
  // the type checker.
  const c = root.addComponent("CubebtnSkin") as unknown as Record<string, unknown>;
  // Takes the nodes and components directly instead of by ref path. The names must match the
  // children above: a wrong one leaves labelName or spSkin undefined without an error.
  Object.assign(c, {
    spBackGround: root.getComponent(Sprite),
    sfUsed: UI.skinUsed(),
    sfUnUsed: UI.skinUnused(),
    textUsed: root.getChildByName("used"),
    hasGet: root.getChildByName("owned"),
    adGet: root.getChildByName("video"),
    labelName: root.getChildByName("name")?.getComponent(Label),
    spSkin: root.getChildByName("skin")?.getComponent(Sprite),
    atlasSkin: skinAtlas(),
    soundClick: cubeClip(CLIP.click),
  });
  // The card is both the button and the target, since its component sits on the same node.
  onClick(root, root, "CubebtnSkin", "click");
  return root;
});

/** The skin shop: seven skins in a row with arrows. */
export const skinPrefab = memoPrefab(PREFAB.dialogSkin, () => {
  const back = pictureButton("btnBack", UI.cancel(), { y: -260 });
  // The content starts empty, and the component receives the card prefab. It is anchored on its
  // left at the view's left edge, so the row grows to the right as cards are added. The right
  // arrow is the left picture turned the other way.
  const root = dialogRoot(
    PREFAB.dialogSkin,
    {
      name: "dialog",
      size: SKIN_PANEL,
      frame: UI.panel(),
      children: [
        text("title", "皮肤商店", 48, { y: titleY(SKIN_PANEL.height) }),
        node(
          "view",
          { ...SHOP_VIEW, y: 30 },
          [
            node(
              "content",
              { x: -SHOP_VIEW.width / 2, ...SHOP_VIEW, anchorX: 0 },
              [],
              [["Layout", { type: "horizontal", resizeMode: "container", spacingX: CARD_GAP }]],
            ),
          ],
          [
            ["Mask", {}],
            ["ScrollView", { content: ref("dialog/view/content"), horizontal: true, vertical: false }],
          ],
        ),
        picture("left", UI.arrowLeft(), { x: -ARROW_X, y: 30, angle: 90 }),
        picture("right", UI.arrowLeft(), { x: ARROW_X, y: 30, angle: -90 }),
        back,
      ],
    },
    [
      [
        "CubedialogSkin",
        {
          ...dialogRefs(),
          ...sounds(),
          preBtnSkin: btnSkinPrefab(),
          nodeContent: ref("dialog/view/content"),
          nodeArrows: [ref("dialog/left"), ref("dialog/right")],
        },
      ],
    ],
  );
  wireClicks(root, "CubedialogSkin", [[back, "btnBackClick"]]);
  return root;
});

/** The kit's add-coin dialog of mode 2: 100 coins for a video. */
export const addCoinPrefab = memoPrefab(PREFAB.dialogAddCoin, () => {
  const video = pictureButton("btnAd", UI.video(), { y: -150 });
  const close = pictureButton("btnClose", UI.cancel(), { y: -260 });
  // Besides the shared references and sounds the component gets only the coin tip prefab, so the
  // title, coin and prize can change here without touching any path.
  const root = dialogRoot(
    PREFAB.dialogAddCoin,
    {
      name: "dialog",
      size: PANEL,
      frame: UI.panel(),
      children: [
        text("title", "金币不足", 48, { y: titleY(PANEL.height) }),
        picture("coin", UI.coin(), { y: 60, width: 160, height: 160 }),
        text("prize", "×100", 48, { y: -40 }, CUBE_UI.goldEdge),
        video,
        close,
      ],
    },
    [["CubedialogAddCoin", { ...dialogRefs(), ...sounds(), pre_addCoinTips: addCoinTipPrefab() }]],
  );
  // The node named btnClose runs btnCancelClick, so look for the handler under that name and not
  // under the button's.
  wireClicks(root, "CubedialogAddCoin", [
    [video, "btnAdClick"],
    [close, "btnCancelClick"],
  ]);
  return root;
});
