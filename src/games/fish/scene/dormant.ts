/*
 * Builds the node trees of the arcade's side panels (fish pool, catalogue, menu, out-of-coins, two
 * teaching cards, toast and info tip) and two effect prefabs. The panel builders follow one order:
 * make the tree, add the panel's component to its root, fill that component's fields with nodes
 * found by path, then connect the buttons to its methods by name. Paths, component names and
 * handler names are plain strings, so a rename in the tree or in a component has to be repeated
 * here. The behaviour itself lives in the components.
 */
import {
  Animation,
  AnimationClip,
  Label,
  type Node,
  node,
  Prefab,
  Skeleton,
  Sprite,
  Toggle,
} from "../../../engine";
import { bubbleRig, fishAtlases, FP, smokeRig } from "../art";
import {
  Grosvik_ui_bubble,
  Grosvik_ui_infoTip,
  Grosvik_ui_smoke,
  Grosvik_ui_toast,
  INFOTIP_CLIP,
} from "../components/dormant/effects";
import { Grosvik_ui_fishPool } from "../components/dormant/Grosvik_ui_fishPool";
import { Grosvik_ui_fishSample } from "../components/dormant/Grosvik_ui_fishSample";
import { Grosvik_ui_menu } from "../components/dormant/Grosvik_ui_menu";
import { Grosvik_ui_nocoins } from "../components/dormant/Grosvik_ui_nocoins";
import { Grosvik_ui_teach1, Grosvik_ui_teach2 } from "../components/dormant/teach";
import { button, dimmer, label, panelText, picture, wire } from "./parts";
import { fishFrames } from "../art";

const SIZE = { width: 720, height: 1280 } as const;
/**
 * Gives null when the path or the label is absent, so a mistyped path does not throw here but
 * leaves the component's field empty.
 */
const labelOf = (root: Node, path: string): Label | null =>
  root.getChildByPath(path)?.getComponent(Label) ?? null;

/**
 * Plays once and names no default animation, unlike the bubble, which names "1".
 */
export const smokePrefab = new Prefab("ui_smoke", () =>
  node(
    "ui_smoke",
    { width: 260, height: 260 },
    [],
    [[Skeleton, { skeletonData: smokeRig(), loop: false }], Grosvik_ui_smoke],
  ),
);
export const bubblePrefab = new Prefab("ui_bubble", () =>
  node(
    "ui_bubble",
    { width: 160, height: 260 },
    [],
    [[Skeleton, { skeletonData: bubbleRig(), defaultAnimation: "1", loop: false }], Grosvik_ui_bubble],
  ),
);

/** The pool panel: coins, count, the best level and its price, buy, upgrade, catalogue, back. */
export function buildFishPool(): Node {
  // The texts are starting values that agree with the rule tables: 15 is the first pool volume, 24
  // the price of a level 1 fish and 200 the first paid pool size. Two labels are called price, one
  // on the bar and one inside the upgrade button, and only their paths tell them apart.
  const root = node("ui_fishPool", SIZE, [
    picture("coins", "coinPill", { x: -220, y: 560 }, [
      picture("icon", "coinIcon", { x: -72 }),
      label("num", "0", 30, { x: 16, width: 130 }, FP.gold),
    ]),
    label("count", "0/15条", 32, { x: 200, y: 560 }),
    picture("bar", "poolBar", { y: -525 }, [
      label("lv", "lv1", 30, { x: -250, y: 40, width: 120 }),
      label("price", "24", 30, { x: -250, y: -10, width: 120 }, FP.gold),
      button("btnBuy", "btnBuyFish", { x: -60 }),
      button("btnUpgrade", "btnUpgrade", { x: 150, y: 30 }, [
        label("price", "200", 22, { y: -52, width: 140 }, FP.gold),
      ]),
      button("btnTujian", "btnCatalogue", { x: 150, y: -60 }),
    ]),
    button("btnBack", "btnPoolBack", { x: -300, y: 470 }),
  ]);
  // Object.assign does not check these names against the component's fields, so a misspelt one
  // compiles and leaves the real field unset. The upgrade button is handed over as a whole node,
  // its price label included.
  Object.assign(root.addComponent(Grosvik_ui_fishPool), {
    coinLabel: labelOf(root, "coins/num"),
    countLabel: labelOf(root, "count"),
    fishLvLabel: labelOf(root, "bar/lv"),
    fishPriceLabel: labelOf(root, "bar/price"),
    upgradeNode: root.getChildByPath("bar/btnUpgrade"),
    smokePrefab,
  });
  // The root is both where the path starts and the node that carries the handling component.
  const to = (path: string, h: string) => wire(root, path, root, "Grosvik_ui_fishPool", h);
  to("bar/btnBuy", "click_buyfish");
  to("bar/btnUpgrade", "click_shengji");
  to("bar/btnTujian", "click_tujian");
  to("btnBack", "click_back");
  return root;
}

/** A catalogue item: the fish picture, level, name, lock mark and buy button. */
function sampleItem(): Node {
  // Starts inactive because it serves as the pattern for the catalogue's rows, not as a row
  // itself. The lock mark and the buy button share the same spot at x 200.
  return picture("item", "sampleItem", { active: false }, [
    node("tu", { x: -220, width: 150, height: 100 }, [
      node("tu2", { width: 150, height: 100 }, [], [[Sprite, { sizeMode: "custom" }]]),
    ]),
    panelText("djs", "lv1", 26, { x: -60, y: 24, width: 120 }),
    panelText("name", "", 30, { x: -20, y: -22, width: 200 }),
    picture("tujian_wjs", "lockMark", { x: 200 }),
    button("tujian_an", "btnItemBuy", { x: 200 }, [label("price", "0", 26, { x: 20, width: 90 })]),
  ]);
}

export function buildFishSample(): Node {
  // The list starts empty and with no height; the template is kept beside the dialog, outside the
  // list, so the list's children do not include it.
  const list = node("content", { y: 380, width: 600, height: 0 });
  const template = sampleItem();
  const root = node("ui_fishSample", SIZE, [
    dimmer(),
    picture("dialog", "samplePanel", {}, [list, button("btnBack", "btnClose", { x: 300, y: 470 })]),
    template,
  ]);
  Object.assign(root.addComponent(Grosvik_ui_fishSample), { contontNode: list, itemPrefab: template });
  wire(root, "dialog/btnBack", root, "Grosvik_ui_fishSample", "click_back");
  return root;
}

export function buildMenu(): Node {
  // The off picture is the button itself and the on picture is its child "check", which toggleAt
  // later looks up by that name.
  const toggle = (name: string, x: number) =>
    button(name, "toggleOff", { x, y: -290 }, [picture("check", "toggleOn")], [[Toggle, {}]]);
  const root = node("ui_menu", SIZE, [
    dimmer(),
    picture("dialog", "menuPanel", {}, [
      button("btnStart", "btnStart", { y: 170 }),
      button("btnRaise", "btnRaise", { y: 50 }),
      button("btnLegacy", "btnLegacy", { y: -70 }),
      button("btnMore", "btnMore", { y: -190 }),
      toggle("yinxiao", -80),
      toggle("yinyue", 80),
    ]),
  ]);
  // Finishes a toggle once the tree exists: it links the check mark, which could not be named
  // while the node was being made, and registers the handler on the root's component. Returns null
  // if the node or its Toggle is not found.
  const toggleAt = (name: string, handler: string): Toggle | null => {
    const n = root.getChildByPath(`dialog/${name}`);
    const t = n?.getComponent(Toggle) ?? null;
    if (t && n) {
      t.checkMark = n.getChildByName("check");
      t.checkEvents.push({ target: root, component: "Grosvik_ui_menu", handler });
    }
    return t;
  };
  Object.assign(root.addComponent(Grosvik_ui_menu), {
    YXToggle: toggleAt("yinxiao", "toggle_yinxiao"),
    YYToggle: toggleAt("yinyue", "toggle_yinyue"),
  });
  const to = (path: string, h: string) => wire(root, path, root, "Grosvik_ui_menu", h);
  to("dialog/btnStart", "click_kaishi");
  to("dialog/btnRaise", "click_yangyu");
  to("dialog/btnLegacy", "click_Grosvik");
  to("dialog/btnMore", "click_gengduo");
  return root;
}

/**
 * The only field passed on is the number label, which starts at 200; both buttons report to the
 * root's component.
 */
export function buildNoCoins(): Node {
  const root = node("ui_nocoins", SIZE, [
    dimmer(),
    picture("dialog", "noCoinsPanel", {}, [
      picture("coin", "coinIcon", { y: 60, scale: 1.6 }),
      label("num", "200", 44, { y: -20 }, FP.gold),
      button("btnVideo", "btnVideo", { y: -110 }),
      button("btnBack", "btnClose", { x: 240, y: 190 }),
    ]),
  ]);
  Object.assign(root.addComponent(Grosvik_ui_nocoins), { numLabel: labelOf(root, "dialog/num") });
  wire(root, "dialog/btnVideo", root, "Grosvik_ui_nocoins", "click_video");
  wire(root, "dialog/btnBack", root, "Grosvik_ui_nocoins", "click_back");
  return root;
}

export function buildTeach1(): Node {
  // The hand sits inside handRoot, so its x of 60 is an offset from that node, and the component
  // is given the inner hand, not its holder.
  const root = node("ui_teach1", SIZE, [
    picture("card", "teach1a", { y: 200 }),
    node("handRoot", {}, [picture("hand", "hand", { x: 60 })]),
    button("btnClose", "btnClose", { x: 300, y: 560 }),
  ]);
  const c = root.addComponent(Grosvik_ui_teach1);
  // The three pictures are looked up when the panel is built, so their frames must be available by
  // then. The first is the one the card already shows.
  Object.assign(c, {
    teachSp: root.getChildByName("card")?.getComponent(Sprite),
    teachSpArr: ["teach1a", "teach1b", "teach1c"].map((n) => fishFrames.get(n)),
    handNode: root.getChildByPath("handRoot/hand"),
    closeNode: root.getChildByName("btnClose"),
  });
  wire(root, "btnClose", root, "Grosvik_ui_teach1", "click_back");
  return root;
}

export function buildTeach2(): Node {
  const { dragon } = fishAtlases();
  // Makes an inactive fish picture; the dragon atlas names its frames by level, so the number is
  // turned into text such as "2".
  const fish = (name: string, lv: number) =>
    node(
      name,
      { y: -100, width: 160, height: 105, active: false },
      [],
      [[Sprite, { spriteFrame: dragon.getSpriteFrame(String(lv)), sizeMode: "custom" }]],
    );
  // Two fish of level 1 and one of level 2, placed at the same spot. They and the hand start
  // inactive, while the card and the close button do not.
  const root = node("ui_teach2", SIZE, [
    dimmer(),
    picture("card", "teach2a", { y: 200 }),
    fish("fish0", 1),
    fish("fish1", 1),
    fish("fish2", 2),
    picture("hand", "hand", { x: 40, y: -160, active: false }),
    button("btnClose", "btnClose", { x: 300, y: 560 }),
  ]);
  Object.assign(root.addComponent(Grosvik_ui_teach2), {
    teachSp: root.getChildByName("card")?.getComponent(Sprite),
    teachSpArr: ["teach2a", "teach2b", "teach2c"].map((n) => fishFrames.get(n)),
    closeNode: root.getChildByName("btnClose"),
    handNode: root.getChildByName("hand"),
    fish0: root.getChildByName("fish0"),
    fish1: root.getChildByName("fish1"),
    fish2: root.getChildByName("fish2"),
  });
  wire(root, "btnClose", root, "Grosvik_ui_teach2", "click_back");
  return root;
}

export function buildToast(): Node {
  // The background picture is itself the root, so the toast's component sits on the same node as
  // the picture.
  const root = picture("ui_toast", "toastBg", {}, [label("text", "", 30, { width: 420 })]);
  Object.assign(root.addComponent(Grosvik_ui_toast), { textLabel: labelOf(root, "text") });
  return root;
}

const INFOTIP_S = 0.3;
/**
 * Runs scale and opacity together over 0.3 s from one pair of shares between 0 and 1. Opacity is
 * on a scale of 255, so the pair 0, 1 gives scale 0 to 1 and opacity 0 to 255.
 */
const infoTipClip = (name: string, from: number, to: number) =>
  new AnimationClip(name, {
    curves: {
      props: {
        scale: [
          { time: 0, value: from },
          { time: INFOTIP_S, value: to },
        ],
        opacity: [
          { time: 0, value: from * 255 },
          { time: INFOTIP_S, value: to * 255 },
        ],
      },
    },
  });

export function buildInfoTip(): Node {
  // The closing clip is the opening one with its ends swapped. Both take their names from
  // INFOTIP_CLIP, exported beside the component, so the two sides agree on them, and playOnLoad is
  // off so that neither starts with the node.
  const root = picture(
    "ui_infoTip",
    "infoTipBg",
    {},
    [panelText("text", "", 28, { width: 440 }), button("btnBack", "btnClose", { x: 240, y: 70 })],
    [
      [
        Animation,
        {
          clips: [infoTipClip(INFOTIP_CLIP.show, 0, 1), infoTipClip(INFOTIP_CLIP.close, 1, 0)],
          playOnLoad: false,
        },
      ],
    ],
  );
  Object.assign(root.addComponent(Grosvik_ui_infoTip), { infoLabel: labelOf(root, "text") });
  wire(root, "btnBack", root, "Grosvik_ui_infoTip", "click_backBtn");
  return root;
}
