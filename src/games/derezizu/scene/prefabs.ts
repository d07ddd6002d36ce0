/*
 * Builds the node trees that play is made of: the running character with its darts, the maps,
 * enemies, the lesson, pick-ups, effects and the in-game dialogs. Each Prefab is given a factory
 * function, which assembles nodes, colliders and components and hands the component its art,
 * sounds and numbers. Components reach their own parts either through ref and compRef paths
 * counted from the prefab's root, or through lookups by child name after the tree is built, so
 * renaming a node means changing its path too. The dialogs go through dialogRoot for the shared
 * frame and then withDialog, which adds the component and wires the buttons by node name. Some
 * prefabs are passed into others as fields, such as the coin into its burst and the skill card
 * into the level-up dialog.
 */
import {
  BoxCollider,
  CircleCollider,
  Label,
  Layout,
  type Node,
  node,
  Prefab,
  ref,
  compRef,
  Size,
  Skeleton,
  Sprite,
  TiledMap,
  type TiledMapAsset,
  v2,
} from "../../../engine";
import { DerezizuAddCoinTip, DerezizuSingleCoin, kitSounds } from "../../../kit";
import {
  BOLT_SIZE,
  BOMB_SIZE,
  boltData,
  bombData,
  allRolesData,
  derezizuAtlases,
  derezizuFrame,
  ENEMY_SIZE,
  enemyData,
  handData,
  ROLE_NUMBERS,
  ROLE_SIZE,
  roleData,
} from "../art";
import { derezizuClip } from "../audio";
import {
  DerezizuBomb,
  DerezizuBtnSkill,
  DerezizuPickItems,
  DerezizuThunder,
  DerezizuTipAddAttack,
  DerezizuCharacter,
  DerezizuDart,
  DerezizuDartsGroup,
  DerezizuDialogGetRole,
  DerezizuDialogSkill,
  DerezizuDialogWin,
  DerezizuDiaologFail,
  DerezizuEnemy,
  DerezizuGameDialogTeach,
  DerezizuReduceBlood,
  DerezizuTeachNode,
  NORMAL_HIT_COLOR,
  TEACH_TIPS,
} from "../components";
import { CLIP, PREFAB } from "../paths";
import {
  COLS,
  ENEMY_COLLIDER,
  ENEMY_STATS,
  ENEMY_TYPES,
  ENEMY_WALK,
  MAP_H,
  type MapName,
  TILE_PX,
} from "../rules";
import { canvasPointOfCell, LAYOUT } from "./layout";
import { button, dimmer, label, onClick, pic, platformWidget, stretched, withDialog } from "./widgets";

/**
 * The trigger sizes here are in design pixels and are set apart from the size of the art, so
 * swapping a picture does not change what counts as a hit.
 */
const DART_RADIUS = 22;
const CHARACTER_RADIUS = 24;
const ENEMY_RADIUS = 20;
/**
 * As wide as the circle trigger, whose radius of 20 also gives 40 across. One Size object goes to
 * every box enemy, so treat it as a constant.
 */
const ENEMY_BOX = new Size(40, 40);
/** The enemies' triggers sit low, so one standing on a row-10 corner meets the gate line. */
const CIRCLE_OFFSET_Y = 8;
/**
 * Half the box's height, so the box runs from 0 to 40 above the enemy's origin. The circle,
 * centred at 8 with radius 20, runs from -12 to 28, so it reaches down 12 pixels further than the
 * box.
 */
const BOX_OFFSET_Y = 20;
/** The gate line: across the field just under row 10's lower edge. */
const DOOR_LINE_Y = -MAP_H / 2 + TILE_PX - 8;
/**
 * With the strip centred on DOOR_LINE_Y, half of this height is 10 against the 8 taken off there,
 * so its top edge ends 2 pixels above -MAP_H / 2 + TILE_PX. Changing either number moves the
 * moment an enemy touches the gate.
 */
const DOOR_LINE_H = 20;
/** Dialogs and the lesson draw over the play area and the HUD. */
const DIALOG_Z = 100;
/**
 * Lower than DIALOG_Z, so where the lesson and a dialog share a parent, the dialog draws on top.
 */
const TEACH_Z = 50;
/**
 * Space between neighbouring cards in the level-up dialog's row.
 */
const SKILL_GAP_PX = 14;

/** The derezizu: body (flipped to face the run), figure, glow, weapon and darts. */
export const characterPrefab = new Prefab("character", () =>
  node(
    "character",
    { width: ROLE_SIZE.w, height: ROLE_SIZE.h },
    [
      node("body", {}, [
        pic("effect", "glow", { active: false }),
        node(
          "sp",
          { width: ROLE_SIZE.w, height: ROLE_SIZE.h },
          [],
          [[Skeleton, { skeletonData: roleData(1), loop: true }]],
        ),
        node("arms", { x: 22, y: -4, width: 30, height: 30 }, [], [[Sprite, { sizeMode: "custom" }]]),
      ]),
      node(
        "darts",
        { active: false },
        [
          pic(
            "dart",
            "dart",
            {},
            [pic("tail", "tail", { x: -30 })],
            [
              [CircleCollider, { radius: DART_RADIUS }],
              [DerezizuDart, { soundAttack: derezizuClip(CLIP.attack), soundStun: derezizuClip(CLIP.stun) }],
            ],
          ),
        ],
        [DerezizuDartsGroup],
      ),
    ],
    [
      [CircleCollider, { radius: CHARACTER_RADIUS }],
      [
        DerezizuCharacter,
        {
          nodeBody: ref("body"),
          spine: compRef("body/sp", Skeleton),
          nodeEffect: ref("body/effect"),
          nodeSp: ref("body/sp"),
          nodeDarts: ref("darts"),
          soundJump: derezizuClip(CLIP.jump),
          spArms: compRef("body/arms", Sprite),
          atlasArms: derezizuAtlases().arms,
          spineDatas: ROLE_NUMBERS.map(roleData),
        },
      ],
    ],
  ),
);

/** A map: the Tiled map with its gate line. */
export const mapPrefab = (name: MapName, asset: () => TiledMapAsset): Prefab =>
  new Prefab(name, () =>
    node(
      name,
      {},
      [
        node(
          "doorLine",
          { y: DOOR_LINE_Y, width: COLS * TILE_PX, height: DOOR_LINE_H },
          [],
          [[BoxCollider, { size: new Size(COLS * TILE_PX, DOOR_LINE_H) }]],
        ),
      ],
      [[TiledMap, { tmxAsset: asset() }]],
    ),
  );

/** An enemy: its walking figure, the stun mark and its trigger, with its prefab's values. */
export const enemyPrefab = (type: number): Prefab =>
  new Prefab(`enemy${type}`, () => {
    // Any value other than "circle" falls through to the box trigger, including a type with no
    // entry in ENEMY_COLLIDER.
    const circle = ENEMY_COLLIDER[type] === "circle";
    // The origin is the left end of the enemy's tile at foot level, not its middle. That is why
    // the figure, the stun mark and both trigger offsets are pushed right by TILE_PX / 2; moving
    // one without the others would part the picture from its hit area. The figure's anchorY of 0
    // makes it stand on the origin. The stats are spread into a new object, so the shared
    // ENEMY_STATS row is not itself the property object.
    return node(
      `enemy${type}`,
      { width: TILE_PX, height: ENEMY_SIZE.h },
      [
        node(
          "sp",
          { x: TILE_PX / 2, anchorY: 0, width: ENEMY_SIZE.w, height: ENEMY_SIZE.h },
          [],
          [[Skeleton, { skeletonData: enemyData(type), loop: true, defaultAnimation: ENEMY_WALK[type] }]],
        ),
        pic("stun", "stun", { x: TILE_PX / 2, y: ENEMY_SIZE.h + 8, active: false }),
      ],
      [
        circle
          ? [CircleCollider, { radius: ENEMY_RADIUS, offset: v2(TILE_PX / 2, CIRCLE_OFFSET_Y) }]
          : [BoxCollider, { size: ENEMY_BOX, offset: v2(TILE_PX / 2, BOX_OFFSET_Y) }],
        [DerezizuEnemy, { ...ENEMY_STATS[type] }],
      ],
    );
  });
/**
 * Makes new Prefab objects at every call, in the order of ENEMY_TYPES. The map call also passes an
 * index and the array, which enemyPrefab ignores because it takes only the type.
 */
export const enemyPrefabs = (): Prefab[] => ENEMY_TYPES.map(enemyPrefab);

/** The lesson: two circles on the loop and the tip with its hand. */
export const teachPrefab = new Prefab("teach", () => {
  // Both the drawn marks and the triggers take their place from these two points, so they cannot
  // drift apart. The points already include LAYOUT.mapY: a cell centred at y 100 on the map gives
  // 140 here.
  const [a, b] = LAYOUT.teachCells.map(canvasPointOfCell);
  // The points are in Canvas space, so the root has to sit unscaled at the Canvas origin for the
  // circles to fall on their cells. Both triggers are on the root itself, moved out by their
  // offsets, and the tags 0 and 1 are what tells the first circle from the second. The tip starts
  // inactive while the marks show from the start.
  const root = node(
    "teach",
    { zIndex: TEACH_Z },
    [
      node("dialog", { active: false, y: 60 }, [
        // The tip's shade lets touches through: the play area beneath answers the tip.
        stretched("bg", "dimmer", { width: 720, height: 1280, opacity: 90 }),
        pic("panel", "tip", {}, [
          label("labTips", TEACH_TIPS[0], 40, { y: 30, width: 480 }),
          node(
            "hand",
            { y: -60, width: 90, height: 90 },
            [],
            [[Skeleton, { skeletonData: handData(), loop: false }]],
          ),
        ]),
      ]),
      pic("mark0", "teachCircle", { x: a.x, y: a.y, opacity: 160 }),
      pic("mark1", "teachCircle", { x: b.x, y: b.y, opacity: 160 }),
    ],
    [
      [CircleCollider, { radius: LAYOUT.teachRadius, offset: v2(a.x, a.y), tag: 0 }],
      [CircleCollider, { radius: LAYOUT.teachRadius, offset: v2(b.x, b.y), tag: 1 }],
      [
        DerezizuTeachNode,
        {
          nodeDialog: ref("dialog"),
          labTips: compRef("dialog/panel/labTips", Label),
          dragonHand: compRef("dialog/panel/hand", Skeleton),
        },
      ],
    ],
  );
  // This component is added once the tree exists because its fields take the actual child nodes,
  // not ref paths. The lookup relies on the name "dialog" given above.
  const tip = root.getChildByName("dialog")!;
  // The tip gets the panel, shade and click sound by hand since it does not pass through
  // withDialog, which fills the same three fields for the other dialogs.
  Object.assign(tip.addComponent(DerezizuGameDialogTeach), {
    dialog: tip.getChildByName("panel"),
    dialogBg: tip.getChildByName("bg"),
    sound_click: derezizuClip(CLIP.click),
  });
  return root;
});

/** A damage number. */
export const reduceNumPrefab = new Prefab(PREFAB.reduceNum, () =>
  node(
    PREFAB.reduceNum,
    { width: 120, height: 40 },
    [],
    [
      [Label, { string: "-0", fontSize: 26, bold: true, outlineColor: "#101820", outlineWidth: 3 }],
      [DerezizuReduceBlood, { hexColor: NORMAL_HIT_COLOR }],
    ],
  ),
);

/** The coin burst of a kill and of the doubled reward, with its coin. */
const coinPrefab = new Prefab("DerezizuSingleCoin", () =>
  node(
    "DerezizuSingleCoin",
    { width: 48, height: 48 },
    [],
    [
      [Sprite, { spriteFrame: derezizuFrame("coin") }],
      [DerezizuSingleCoin, { soundMoney: kitSounds.moneyIn() }],
    ],
  ),
);
/**
 * The burst has no picture of its own; its coins come from coinPrefab, handed over as preCoin,
 * which is why that prefab is not exported.
 */
export const addCoinTipPrefab = new Prefab(PREFAB.addCoinTip, () =>
  node(
    PREFAB.addCoinTip,
    {},
    [],
    [[DerezizuAddCoinTip, { preCoin: coinPrefab, soundMoneyOut: kitSounds.moneyOut() }]],
  ),
);

/** The fail dialog's walking enemy fills the room between the title and the buttons. */
const FAIL_ENEMY = { y: 27, scale: 4.5 } as const;

/**
 * The child names matter: withDialog looks up "bg", which dimmer creates, and "dialog", the panel.
 * The dimmer comes first so that the panel draws over it. Whatever is passed as panel lands under
 * "dialog", so paths to it start with "dialog/".
 */
const dialogRoot = (name: string, panel: Node[]): Node =>
  node(name, { width: 720, height: 1280, zIndex: DIALOG_Z }, [dimmer(), pic("dialog", "dialog", {}, panel)]);

/** A choice of the level-up dialog: icon, name, intro and five stars. */
export const btnSkillPrefab = new Prefab(PREFAB.btnSkil, () => {
  // Centred on the middle star: i from 0 to 4 gives x of -60, -30, 0, 30 and 60. Each unlit star
  // carries a hidden "lit" child, so a star is lit by activating that child instead of changing
  // the frame.
  const stars = Array.from({ length: 5 }, (_, i) =>
    pic(`star${i}`, "starOff", { x: (i - 2) * 30 }, [pic("lit", "starOn", { active: false })]),
  );
  // The name and intro start empty and the icon has no frame, because the same card serves every
  // skill and is filled in once the choice is known.
  const root = button(PREFAB.btnSkil, "skillCard", {}, [
    node("icon", { y: 70, width: 96, height: 96 }, [], [[Sprite, { sizeMode: "custom" }]]),
    label("labName", "", 34, { y: -10, width: 170 }),
    label("labIntro", "", 22, { y: -55, width: 170 }),
    node("stars", { y: -110 }, stars),
  ]);
  // Children are found by name, and the non-null assertions mean a renamed child throws here while
  // the card is being built. Object.assign does not check field names against the class, so a
  // misspelt one would simply leave the real field unset.
  Object.assign(root.addComponent(DerezizuBtnSkill), {
    atlasSkill: derezizuAtlases().skills,
    spSkill: root.getChildByName("icon")!.getComponent(Sprite),
    labName: root.getChildByName("labName")!.getComponent(Label),
    labIntro: root.getChildByName("labIntro")!.getComponent(Label),
    nodeStars: root.getChildByName("stars"),
    soundSkill: derezizuClip(CLIP.skill),
  });
  // The card is both the button and the target, so each copy reports its own click. The component
  // and handler are plain strings and must follow any renaming in DerezizuBtnSkill.
  onClick(root, root, "DerezizuBtnSkill", "btnClick");
  return root;
});

/**
 * The row starts empty and its cards come from preBtnSkill, with the Layout spacing them out. No
 * button map is given because each card already wires its own click.
 */
export const dialogSkillPrefab = new Prefab(PREFAB.dialogSkill, () =>
  withDialog(
    dialogRoot(PREFAB.dialogSkill, [
      pic("title", "titleSkill", { y: 270 }),
      node(
        "skillRoot",
        { y: -20 },
        [],
        [[Layout, { type: "horizontal", resizeMode: "container", spacingX: SKILL_GAP_PX }]],
      ),
    ]),
    DerezizuDialogSkill,
    "DerezizuDialogSkill",
    {
      skillRoot: ref("dialog/skillRoot"),
      preBtnSkill: btnSkillPrefab,
      soundUpgrade: derezizuClip(CLIP.upgrade),
    },
    {},
    platformWidget("InGameDialogAD"),
  ),
);

/**
 * The buttons sit two levels down, in "btns", yet need no path in the handler map, since
 * withDialog walks the whole tree and matches node names. The fields do need full paths, such as
 * "dialog/btns/btnDouble". The "x100" is only the label's starting text.
 */
export const dialogWinPrefab = new Prefab(PREFAB.dialogWin, () =>
  withDialog(
    dialogRoot(PREFAB.dialogWin, [
      pic("title", "titleWin", { y: 270 }),
      node(
        "role",
        { y: 80, width: ROLE_SIZE.w * 2, height: ROLE_SIZE.h * 2 },
        [],
        [[Skeleton, { skeletonData: allRolesData(), loop: true }]],
      ),
      pic("coin", "coin", { x: -60, y: -70 }),
      label("labCoin", "x100", 44, { x: 40, y: -70, width: 180 }),
      node("btns", { y: -210 }, [
        button("btnDouble", "btnDouble", { x: -120 }),
        button("btnContinue", "btnNext", { x: 120 }),
      ]),
    ]),
    DerezizuDialogWin,
    "DerezizuDialogWin",
    {
      pre_addCoinTips: addCoinTipPrefab,
      nodeTitle: ref("dialog/title"),
      sound_win: derezizuClip(CLIP.win),
      nodeBtnNext: ref("dialog/btns/btnContinue"),
      nodeBtnAd: ref("dialog/btns/btnDouble"),
      spineRole: compRef("dialog/role", Skeleton),
      labCoin: compRef("dialog/labCoin", Label),
    },
    { btnDouble: "btnAdClick", btnContinue: "btnNextClick" },
    platformWidget("ResultAD"),
  ),
);

/**
 * The class name is spelled DerezizuDiaologFail in both the import and the string, and the two
 * have to stay alike for the clicks to find the component. No extra fields are needed: withDialog
 * supplies the sounds, panel and dimmer.
 */
export const dialogFailPrefab = new Prefab(PREFAB.dialogFail, () =>
  withDialog(
    dialogRoot(PREFAB.dialogFail, [
      pic("title", "titleFail", { y: 270 }),
      node(
        "enemy",
        { y: FAIL_ENEMY.y, width: ENEMY_SIZE.w, height: ENEMY_SIZE.h, scale: FAIL_ENEMY.scale },
        [],
        [[Skeleton, { skeletonData: enemyData(10), loop: true, defaultAnimation: ENEMY_WALK[10] }]],
      ),
      node("btns", { y: -210 }, [
        button("btnBack", "btnHome", { x: -120 }),
        button("btnRetry", "btnRetry", { x: 120 }),
      ]),
    ]),
    DerezizuDiaologFail,
    "DerezizuDiaologFail",
    {},
    { btnBack: "btnBackClick", btnRetry: "btnRetryClick" },
    platformWidget("ResultAD"),
  ),
);

/**
 * The light is listed before the figure at the same y of 40, so it shines from behind; swapping
 * them would cover the figure.
 */
export const dialogGetRolePrefab = new Prefab(PREFAB.dialogGetRole, () =>
  withDialog(
    dialogRoot(PREFAB.dialogGetRole, [
      pic("title", "titleRole", { y: 270 }),
      pic("light", "light", { y: 40 }),
      node(
        "role",
        { y: 40, width: ROLE_SIZE.w * 2, height: ROLE_SIZE.h * 2 },
        [],
        [[Skeleton, { skeletonData: allRolesData(), loop: true, defaultAnimation: "3_daiji" }]],
      ),
      button("btnOk", "btnOk", { y: -210 }),
    ]),
    DerezizuDialogGetRole,
    "DerezizuDialogGetRole",
    { nodeLight: ref("dialog/light"), spine: compRef("dialog/role", Skeleton) },
    { btnOk: "btnOkClick" },
  ),
);

/**
 * Passed on unchanged from widgets, for importers that take it from here.
 */
export { stretched };

/**
 * Gives a trigger 56 across around a 52-pixel picture, so an item is picked up slightly before the
 * pictures touch.
 */
const PICK_RADIUS = 28;
/**
 * Fixed on its own and not derived from BOMB_SIZE, so resizing the bomb's art leaves its trigger
 * as it is.
 */
const BOMB_BOX = new Size(48, 48);

/** A pick-up: its bobbing picture and trigger. */
export const pickItemsPrefab = new Prefab(PREFAB.pickItems, () =>
  node(
    PREFAB.pickItems,
    { width: 52, height: 52 },
    [node("sp", { width: 52, height: 52 }, [], [[Sprite, { sizeMode: "custom" }]])],
    [
      [CircleCollider, { radius: PICK_RADIUS }],
      [
        DerezizuPickItems,
        {
          atlasItems: derezizuAtlases().pickups,
          soundJingYan: derezizuClip(CLIP.jingYan),
          soundJinBi: derezizuClip(CLIP.jinBi),
        },
      ],
    ],
  ),
);

/** A bolt: its animation on a child named as the prefab. */
export const thunderPrefab = new Prefab(PREFAB.thunder, () =>
  node(
    PREFAB.thunder,
    {},
    [
      node(
        "thunder",
        { y: BOLT_SIZE.h / 2, width: BOLT_SIZE.w, height: BOLT_SIZE.h },
        [],
        [[Skeleton, { skeletonData: boltData(), loop: false }]],
      ),
    ],
    [[DerezizuThunder, { soundLighting: derezizuClip(CLIP.lighting) }]],
  ),
);

/** A bomb: idle and blast animations and a box trigger. */
export const bombPrefab = new Prefab(PREFAB.bomb, () =>
  node(
    PREFAB.bomb,
    { width: BOMB_SIZE.w, height: BOMB_SIZE.h },
    [],
    [
      [Skeleton, { skeletonData: bombData(), loop: true }],
      [BoxCollider, { size: BOMB_BOX }],
      [DerezizuBomb, { soundBomb: derezizuClip(CLIP.bomb) }],
    ],
  ),
);

/** The attack tip that rises over the equipment dialog. */
export const tipAddAttackPrefab = new Prefab(PREFAB.tipAddAttack, () =>
  pic(PREFAB.tipAddAttack, "tipAddAttack", {}, [], [DerezizuTipAddAttack]),
);
