/*
 * Builds the shop dialog, its item button and its slots as node trees, then hands the parts to the
 * components that run them. The prefabs take factory functions, so a tree is built when the
 * factory runs. Components find their parts by child name or path, which ties the names used while
 * building to the wiring that follows. The tutorial hand lives in a layer of its own with a
 * shifted origin, so its positions need converting from the dialog's space. SHOP keeps the shared
 * coordinates that the slots, grid and hand must agree on.
 */
import {
  Animation,
  AnimationClip,
  CircleCollider,
  compRef,
  Label,
  Layout,
  type Node,
  node,
  Prefab,
  ref,
  Skeleton,
  Sprite,
} from "../../../engine";
import { derezizuAtlases, handData, SHOP_SIZE } from "../art";
import { derezizuClip } from "../audio";
import {
  DerezizuBtnEquip,
  DerezizuBtnItems,
  DerezizuDialogEquipment,
  DerezizuDialogTeachHand,
  MOVE_CLIP,
} from "../components";
import { CLIP, PREFAB } from "../paths";
import { HAND_POS, TEACH_STEP } from "../rules";
import { button, dimmer, label, onClick, pic, platformWidget, withDialog } from "./widgets";

/** Where the shop's parts stand, in the dialog's (Canvas) space. */
export const SHOP = {
  /** The tutorial layer, whose space the hand's positions are given in. */
  teachY: 100,
  titleY: 410,
  coinBar: { x: 220, y: 410 },
  introY: 255,
  buyX: 210,
  slotsY: 70,
  slotXs: [-172, 0, 172],
  slotsCaptionY: 148,
  itemsCaptionY: -18,
  /** The item grid's top edge; its first button's centre lands on the hand's first position. */
  itemsTop: -38,
  itemCols: 4,
  /** Centre-to-centre step of the item grid, px. */
  itemPitchX: 344 / 3,
  itemGapY: 20,
  fight: { x: -95, y: -545 },
  attack: { x: 170, y: -545 },
} as const;
/**
 * Order among the dialog's siblings in the scene; TEACH_Z below only orders parts within the
 * dialog.
 */
const DIALOG_Z = 100;
const TEACH_Z = 10;
const ITEM_PIC_PX = 84;
const SLOT_ITEM_PX = 92;
/**
 * Touch circles for dragging: at scale 1, an item of radius 40 and a slot face of radius 50 meet
 * once their centres are less than 90 px apart.
 */
const FACE_RADIUS = 50;
const ITEM_RADIUS = 40;
const INTRO_PIC_X = -225;
const INTRO_TEXT_X = -40;
/**
 * One round of the hand's move. The key times in the clip are fractions of this length.
 */
const HAND_LOOP_S = 1.6;

/** An item button: its background, the item's picture and its trigger. */
export const btnItemsPrefab = new Prefab(PREFAB.btnItems, () => {
  // The picture child starts without a frame. Custom size mode keeps it at 84 px whatever picture
  // it is given later.
  const root = button(PREFAB.btnItems, "itemBg", {}, [
    node("sp", { width: ITEM_PIC_PX, height: ITEM_PIC_PX }, [], [[Sprite, { sizeMode: "custom" }]]),
  ]);
  root.addComponent(CircleCollider).radius = ITEM_RADIUS;
  // DerezizuBtnItems reaches the picture through this field, so the child name "sp" must match the
  // one built above.
  Object.assign(root.addComponent(DerezizuBtnItems), {
    spItem: root.getChildByName("sp")!.getComponent(Sprite),
  });
  // The handler is named as text by component and method, so renaming either means changing this
  // call too.
  onClick(root, root, "DerezizuBtnItems", "btnClick");
  return root;
});

/** A slot: the open face with its trigger, the locked face with its video mark, the equipped item. */
function slot(index: number): Node {
  // Starts with the lock face showing; the open face and the item picture are inactive. The
  // collider sits on the open face, not on the root. The item has zIndex 1 so that it lies over
  // both faces.
  const root = button(`equip${index}`, "slotOpen", { x: SHOP.slotXs[index], opacity: 255 }, [
    pic("unLock", "slotOpen", { active: false }, [], [[CircleCollider, { radius: FACE_RADIUS }]]),
    pic("lock", "slotLock"),
    node(
      "item",
      { width: SLOT_ITEM_PX, height: SLOT_ITEM_PX, active: false, zIndex: 1 },
      [],
      [[Sprite, { sizeMode: "custom" }]],
    ),
  ]);
  // The root only sizes the button; its faces draw the slot.
  root.getComponent(Sprite)!.enabled = false;
  // selfIndex ties the slot to its place in SHOP.slotXs, counted from 0. The child names are
  // case-sensitive, as in "unLock".
  Object.assign(root.addComponent(DerezizuBtnEquip), {
    selfIndex: index,
    nodeUnlock: root.getChildByName("unLock"),
    nodeLock: root.getChildByName("lock"),
    spItem: root.getChildByName("item")!.getComponent(Sprite),
    soundUnlock: derezizuClip(CLIP.unlock),
  });
  onClick(root, root, "DerezizuBtnEquip", "btnClick");
  return root;
}

/** The hand's move from the first item to slot 0, over and over. */
function handMoveClip(): AnimationClip {
  const from = HAND_POS[TEACH_STEP.drag];
  // The hand moves in the teach layer, which stands 100 above the dialog's origin, so the slot row
  // at 70 becomes -30 there.
  const toY = SHOP.slotsY - SHOP.teachY;
  // Turns a fraction of the loop into seconds: 0.75 gives 1.2 s.
  const at = (t: number, value: number) => ({ time: t * HAND_LOOP_S, value });
  // The hand rests for the first fifth, moves down until 0.75, then waits on the slot and fades
  // from 0.85. At opacity 0 the jump back to the start cannot be seen. x stays fixed because the
  // first item and slot 0 share a column.
  return new AnimationClip(MOVE_CLIP, {
    wrapMode: "loop",
    curves: {
      props: {
        x: [at(0, from.x), at(1, from.x)],
        y: [at(0, from.y), at(0.2, from.y), at(0.75, toY), at(1, toY)],
        opacity: [at(0, 255), at(0.85, 255), at(1, 0)],
      },
    },
  });
}

/**
 * Starts hidden with empty labels, at the same height as the introPlace picture that it takes over
 * from. The children's names are used as paths in the dialog's wiring.
 */
const introPanel = (): Node =>
  pic("introduce", "introPanel", { y: SHOP.introY, active: false }, [
    node("item", { x: INTRO_PIC_X, width: 96, height: 96 }, [], [[Sprite, { sizeMode: "custom" }]]),
    label("labName", "", 34, { x: INTRO_TEXT_X, y: 52, width: 300, color: "#f5c451" }),
    label("labIntroduce", "", 24, { x: INTRO_TEXT_X, y: 2, width: 300 }),
    label("labPriceInfo", "", 22, { x: INTRO_TEXT_X, y: -50, width: 300 }),
  ]);

/**
 * Both buttons occupy the same spot and start inactive; showing the two together would stack them.
 */
const buyButtons = (): Node[] => [
  button("btnCoin", "btnBuyCoin", { x: SHOP.buyX, y: SHOP.introY, active: false }, [
    pic("coin", "coin", { x: -42, scale: 0.8 }),
    label("labPrice", "0", 32, { x: 22, width: 100 }),
  ]),
  button(
    "btnAd",
    "btnBuyAd",
    { x: SHOP.buyX, y: SHOP.introY, active: false },
    [],
    platformWidget("ButtonControl"),
  ),
];

/**
 * The top anchor makes rows grow downward from itemsTop. Width is three pitches plus one item, 344
 * px between the outer centres, which puts the first column at -172, in line with slot 0. Spacing
 * is the pitch less the item size, because Layout measures gaps between edges, not centres.
 */
const itemsRoot = (): Node =>
  node(
    "items",
    {
      y: SHOP.itemsTop,
      anchorY: 1,
      width: SHOP.itemPitchX * (SHOP.itemCols - 1) + SHOP_SIZE.item,
      height: 400,
    },
    [],
    [
      [
        Layout,
        {
          type: "grid",
          spacingX: SHOP.itemPitchX - SHOP_SIZE.item,
          spacingY: SHOP.itemGapY,
          startAxis: "horizontal",
        },
      ],
    ],
  );

/** The attack button: its price and the cover that shows while it is shut. */
const attackButton = (): Node =>
  button("btnAddAttack", "btnAddAttack", { x: SHOP.attack.x, y: SHOP.attack.y }, [
    label("lab", "攻击+1", 30, { x: -38, width: 130 }),
    pic("coin", "coin", { x: 50, scale: 0.6 }),
    label("labAttackPrice", "50", 28, { x: 84, width: 60 }),
    pic("black", "attackCover", { active: false, zIndex: 1 }),
  ]);

/**
 * Hidden at first. The hand's anchor is at its top edge, so the picture hangs below the point it
 * indicates. The move clip and the skeleton's own "shou" animation are separate components on the
 * same node.
 */
const teachLayer = (): Node =>
  node("teach", { y: SHOP.teachY, active: false, zIndex: TEACH_Z }, [
    node(
      "hand",
      { x: HAND_POS[0].x, y: HAND_POS[0].y, width: 90, height: 90, anchorY: 1 },
      [],
      [
        [Skeleton, { skeletonData: handData(), loop: true, defaultAnimation: "shou" }],
        [Animation, { defaultClip: handMoveClip() }],
        DerezizuDialogTeachHand,
      ],
    ),
  ]);

/** The shop that opens every level: intro and buy area, slots, items, attack and Fight. */
export const dialogEquipmentPrefab = new Prefab(PREFAB.dialogEquipment, () => {
  // The panel's anchor puts its bottom edge at footY while its origin stays at the centre of the
  // dialog. Children can therefore use the SHOP coordinates directly, whatever the panel's height.
  const root = node(PREFAB.dialogEquipment, { width: 720, height: 1280, zIndex: DIALOG_Z }, [
    dimmer(),
    pic("dialog", "shopPanel", { anchorY: -SHOP_SIZE.panel.footY / SHOP_SIZE.panel.h }, [
      pic("title", "titleEquip", { x: -110, y: SHOP.titleY }),
      pic("coinBar", "coinBar", { x: SHOP.coinBar.x, y: SHOP.coinBar.y }, [
        pic("coin", "coin", { x: -62 }),
        label("labCoins", "0", 30, { x: 20, width: 120 }),
      ]),
      pic("introPlace", "introPlace", { y: SHOP.introY }),
      introPanel(),
      ...buyButtons(),
      label("labSlots", "装备栏（拖入道具）", 26, { y: SHOP.slotsCaptionY, width: 400 }),
      node(
        "equips",
        { y: SHOP.slotsY },
        SHOP.slotXs.map((_, i) => slot(i)),
      ),
      label("labItems", "道具", 26, { y: SHOP.itemsCaptionY, width: 300 }),
      itemsRoot(),
      button("btnFight", "btnFight", { x: SHOP.fight.x, y: SHOP.fight.y }),
      attackButton(),
    ]),
    teachLayer(),
  ]);
  const hand = root.getChildByPath("teach/hand")!;
  // The skeleton and the move clip are both on the hand's own node, so these lookups come after
  // that node has been built.
  Object.assign(hand.getComponent(DerezizuDialogTeachHand)!, {
    dragonHand: hand.getComponent(Skeleton),
    animHand: hand.getComponent(Animation),
  });
  // Parts are given as paths from the root, so renaming or moving a node means changing its path
  // here. The last argument pairs each button's name with the DerezizuDialogEquipment method it
  // calls.
  return withDialog(
    root,
    DerezizuDialogEquipment,
    "DerezizuDialogEquipment",
    {
      atlasItems: derezizuAtlases().items,
      nodeIntroduce: ref("dialog/introduce"),
      spItem: compRef("dialog/introduce/item", Sprite),
      labName: compRef("dialog/introduce/labName", Label),
      labIntroduce: compRef("dialog/introduce/labIntroduce", Label),
      labPriceInfo: compRef("dialog/introduce/labPriceInfo", Label),
      preBtnItems: btnItemsPrefab,
      btnItemsRoot: ref("dialog/items"),
      nodeBtnCoin: ref("dialog/btnCoin"),
      nodeBtnAd: ref("dialog/btnAd"),
      labPrice: compRef("dialog/btnCoin/labPrice", Label),
      labCoins: compRef("dialog/coinBar/labCoins", Label),
      nodeTeach: ref("teach"),
      soundFight: derezizuClip(CLIP.fight),
      soundSpend: derezizuClip(CLIP.spend),
      btnAddAttack: compRef("dialog/btnAddAttack", "Button"),
      nodeBlack: ref("dialog/btnAddAttack/black"),
      labAttackPrice: compRef("dialog/btnAddAttack/labAttackPrice", Label),
    },
    {
      btnCoin: "btnCoinClick",
      btnAd: "btnAdClick",
      btnAddAttack: "btnAddAttackClick",
      btnFight: "btnFightClick",
    },
  );
});
