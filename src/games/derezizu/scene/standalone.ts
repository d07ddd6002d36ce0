/*
 * Builds the loading and home scenes and the dialogs for choosing a role, signing in, free coins
 * and settings. Each scene function returns a new Scene with a single Canvas, creating the nodes
 * first and adding the controlling component afterwards, because its fields take finished nodes.
 * The dialogs go through withDialog, except the settings one, which comes from the kit; clicks
 * that must carry an argument are attached separately afterwards. Several tables are joined purely
 * by index or by role name, so home buttons with their resting places, and sign-in days with their
 * roles, have to be edited together.
 */
import {
  Button,
  Canvas,
  clickEvent,
  compRef,
  Label,
  Mask,
  type Node,
  node,
  Prefab,
  ref,
  Scene,
  Skeleton,
  Sprite,
  Vec2,
} from "../../../engine";
import { DerezizuDialogAddCoin, DerezizuDialogSignIn, ROLE_DAY, settingsPrefab } from "../../../kit";
import { allRolesData, derezizuAtlases, HOME_SIZE, ROLE_SIZE } from "../art";
import { derezizuClip } from "../audio";
import {
  DerezizuDialogSelectRole,
  DerezizuHome,
  DerezizuHomeTVBg,
  DerezizuLoading,
  PANEL_X,
} from "../components";
import { CLIP, HOME_SCENE, PREFAB } from "../paths";
import { ROLE_IDS } from "../rules";
import { addCoinTipPrefab } from "./prefabs";
import {
  button,
  countCoins,
  dimmer,
  label,
  onClick,
  pic,
  platformWidget,
  stretched,
  withDialog,
} from "./widgets";

/** The stand-alone build's first scene; the app has none such. */
export const LOADING_SCENE = "DerezizuLoading";
/**
 * Put on the root of the role, sign-in and coin dialogs. It orders a dialog among its siblings
 * only.
 */
const DIALOG_Z = 100;
/**
 * Lifts the "ui" node, handed to the home as UIPrefabRoot, over the road, title, coin bar and
 * buttons, which keep the default order.
 */
const UI_Z = 50;
/**
 * Higher than UI_Z on the same Canvas, so the cover hides whatever is under "ui" too, even a
 * dialog whose own zIndex is 100.
 */
const COVER_Z = 200;
/**
 * The same numbers as LAYOUT.coin in the play scene, but held separately, so moving one bar does
 * not move the other.
 */
const COIN_BAR = { x: 246, y: 585 };
const FIGURE_SCALE = 2.6;
/**
 * The design's bottom edge is at -640, so this is 260 below it and hides anything up to 520 tall.
 */
const OFF_SCREEN_Y = -900;
/** Where the home's six sliding buttons come to rest, in order. */
export const BTN_POSITIONS = [
  [-260, -170],
  [260, -170],
  [-260, -440],
  [260, -440],
  [0, -380],
  [0, -530],
] as const;
/** The home's sliding buttons, in that order, with their handlers. */
const HOME_BUTTONS = [
  ["btnSignIn", "homeSignIn", "btnSignInClick"],
  ["btnSetting", "homeSetting", "btnSettingClick"],
  ["btnAddCoin", "homeCoin", "btnAddCoinClick"],
  ["btnSelect", "homeRole", "btnSelectClick"],
  ["btnStart", "homeStart", "btnStartClick"],
] as const;
/** The sign-in's role days grant these roles. */
export const SIGN_IN_ROLE_DAYS: Readonly<Record<number, string>> = { 2: "XiaoChou", 7: "Quorvel" };
/**
 * Index i is day i + 1, so the two ROLE_DAY entries are days 2 and 7 and must agree with
 * SIGN_IN_ROLE_DAYS. The card chooses its look from that table, and a role day's entry here is
 * never shown. These amounts feed only the text on the cards.
 */
const SIGN_IN_AMOUNTS = [50, ROLE_DAY, 120, 125, 150, 200, ROLE_DAY];

const coinBar = (): Node => {
  const bar = pic("coinBar", "coinBar", { x: COIN_BAR.x, y: COIN_BAR.y }, [
    pic("coin", "coin", { x: -62 }),
    label("labCoin", "0", 32, { x: 16, width: 120 }),
  ]);
  // Has to follow the building of the bar, as countCoins looks up its "labCoin" child.
  countCoins(bar);
  return bar;
};

/** The scene "DerezizuLoading": a bar that fills as the mode loads. */
export function loadingScene(): Scene {
  const scene = new Scene(LOADING_SCENE);
  // The mask is anchored at its left end and starts with no width, so widening it reveals the bar
  // from left to right. The fill is shifted back by half its width to cancel the mask's own shift:
  // for a fill 400 wide, the mask starts at -200 and the fill sits at +200 inside it, centred on
  // 0. At a mask width of 100, the leftmost quarter shows.
  const canvas = node(
    "Canvas",
    { width: 720, height: 1280 },
    [
      pic("bg", "bg_forest"),
      pic("title", "titleHome", { y: 260 }),
      pic("barBack", "loadBar", { y: -400 }),
      node(
        "mask",
        { x: -HOME_SIZE.loadFill.w / 2, y: -400, anchorX: 0, width: 0, height: HOME_SIZE.loadFill.h },
        [pic("fill", "loadFill", { x: HOME_SIZE.loadFill.w / 2 })],
        [[Mask, { type: "rect" }]],
      ),
      label("labPercent", "0%", 32, { y: -460 }),
    ],
    [Canvas],
  );
  Object.assign(canvas.addComponent(DerezizuLoading), {
    nodeMask: canvas.getChildByName("mask"),
    labPercent: canvas.getChildByName("labPercent")!.getComponent(Label),
  });
  scene.addChild(canvas);
  return scene;
}

/** The scene "DerezizuHome": the scrolling road, the title, the coin bar and the sliding buttons. */
export function homeScene(): Scene {
  const scene = new Scene(HOME_SCENE);
  // Only the name and frame are used here; the handlers wait until the Canvas they point at
  // exists. All start below the screen.
  const buttons = HOME_BUTTONS.map(([name, frame]) => button(name, frame, { y: OFF_SCREEN_Y }));
  // A plain picture without a Button, which still slides in with the buttons as the sixth item.
  const box = pic("sideBarBox", "giftBox", { y: OFF_SCREEN_Y });
  // The mask shows a window PANEL_X wide. The second copy of the panel stands exactly that far to
  // the right, so shifting both left by PANEL_X puts bg1 where bg0 began and the picture can
  // repeat.
  const tv = node(
    "tv",
    { y: 220, width: PANEL_X, height: HOME_SIZE.tvPanel.h },
    [pic("bg0", "tvPanel"), pic("bg1", "tvPanel", { x: PANEL_X })],
    [[Mask, { type: "rect" }]],
  );
  const canvas = node(
    "Canvas",
    { width: 720, height: 1280 },
    [
      pic("bg", "bg_forest"),
      tv,
      pic("title", "titleHome", { y: 480 }),
      coinBar(),
      ...buttons,
      box,
      node("ui", { zIndex: UI_Z }),
      stretched("screen", "dimmer", { width: 720, height: 1280, zIndex: COVER_Z }),
    ],
    [Canvas],
  );
  // The slice gives the component its own array, so reordering bgArray would not disturb the
  // node's list of children.
  Object.assign(tv.addComponent(DerezizuHomeTVBg), { bgArray: tv.children.slice() });
  const home = canvas.addComponent(DerezizuHome);
  // The moving nodes and their resting places are matched by index: btnStart is number 4 and rests
  // at (0, -380), and the box comes last and takes (0, -530). Adding a button means adding a
  // position at the same index.
  Object.assign(home, {
    UIPrefabRoot: canvas.getChildByName("ui"),
    node_Inbtns: [...buttons, box],
    node_opacityBtns: [canvas.getChildByName("title")],
    btnPositions: BTN_POSITIONS.map(([x, y]) => new Vec2(x, y)),
    musicBgm: derezizuClip(CLIP.homeBgm),
    sound_click: derezizuClip(CLIP.click),
    nodeSideBarBox: box,
    nodeScreen: canvas.getChildByName("screen"),
  });
  // The handlers belong to DerezizuHome on the Canvas, so that is the target, not the button. The
  // index is valid because buttons was mapped from this same table.
  HOME_BUTTONS.forEach(([, , handler], i) => {
    onClick(buttons[i], canvas, "DerezizuHome", handler);
  });
  scene.addChild(canvas);
  return scene;
}

/**
 * The number is a role's zero-based place in ROLE_IDS, so reordering that list without the atlas
 * would put the wrong faces on the roles.
 */
const photo = (i: number) => derezizuAtlases().photos.getSpriteFrame(`signPhoto_${i}`);

/** The role select: the figure, the seven heads, the role's texts and the action buttons. */
export const dialogSelectRolePrefab = new Prefab(PREFAB.dialogSelectRole, () => {
  // Seven heads spread around the middle: (i - 3) * 92 runs from -276 to 276. An eighth role would
  // need another centre. Each head is named after its role id, which later becomes the click's
  // argument.
  const heads = ROLE_IDS.map((id, i) => {
    const b = button(id, "roleHeadBg", { x: (i - 3) * 92 }, [
      node("head", { width: 64, height: 64 }, [], [[Sprite, { spriteFrame: photo(i), sizeMode: "custom" }]]),
    ]);
    return b;
  });
  // The four action buttons share one spot and all start inactive, so the component must show the
  // one that suits the chosen role; two active at once would overlap.
  const root = node(PREFAB.dialogSelectRole, { width: 720, height: 1280, zIndex: DIALOG_Z }, [
    dimmer(),
    pic("dialog", "selectPanel", {}, [
      pic("title", "titleSelect", { y: 520 }),
      button("btnBack", "btnBack", { x: -280, y: 520 }),
      node(
        "role",
        { y: 320, scale: FIGURE_SCALE, width: ROLE_SIZE.w, height: ROLE_SIZE.h },
        [],
        [[Skeleton, { skeletonData: allRolesData(), loop: true }]],
      ),
      label("labName", "", 44, { y: 170, width: 400, color: "#f5c451" }),
      node("roles", { y: 60 }, heads),
      label("capSkill", "技能", 30, { x: -240, y: -70, width: 120 }),
      label("labSkill", "", 28, { x: 60, y: -70, width: 420 }),
      label("capIntro", "人物介绍", 30, { x: -240, y: -170, width: 140 }),
      node(
        "intro",
        { x: 60, y: -200, width: 420, height: 90 },
        [],
        [[Label, { string: "", fontSize: 26, lineHeight: 36, overflow: "shrink" }]],
      ),
      button("btnHasFight", "btnHasFight", { y: -430, active: false }),
      button("btnFight", "btnRoleFight", { y: -430, active: false }),
      button("btnGet", "btnGetRole", { y: -430, active: false }, [], platformWidget("ButtonControl")),
      button("btnSignTip", "btnSignTip", { y: -430, active: false }),
    ]),
  ]);
  // The heads are left out of the handler map because withDialog sends clicks without an argument.
  // btnHasFight and btnSignTip have no handler either, so pressing them calls nothing.
  const dialog = withDialog(
    root,
    DerezizuDialogSelectRole,
    "DerezizuDialogSelectRole",
    {
      labName: compRef("dialog/labName", Label),
      labSkill: compRef("dialog/labSkill", Label),
      labIntro: compRef("dialog/intro", Label),
      spineRole: compRef("dialog/role", Skeleton),
      nodeHasFight: ref("dialog/btnHasFight"),
      nodeFight: ref("dialog/btnFight"),
      nodeGet: ref("dialog/btnGet"),
      nodeSignTip: ref("dialog/btnSignTip"),
    },
    { btnBack: "btnBackClick", btnFight: "btnFightClick", btnGet: "btnBuyClick" },
    platformWidget("OtherAD"),
  );
  // Each click passes the head's node name, so one handler serves all roles and learns which was
  // picked.
  for (const h of heads)
    h.getComponent(Button)!.clickEvents.push(
      clickEvent(dialog, "DerezizuDialogSelectRole", "btnRoleClick", h.name),
    );
  return dialog;
});

/** One day of the sign-in: its coins or role, the claimed mark and today's frame. */
function dayCard(day: number, amount: number, x: number, y: number): Node {
  // Undefined on coin days. Day 2 yields "XiaoChou", so the card shows that role's photo and the
  // new-role text; day 3 yields nothing, so it shows a coin and ×120.
  const role = SIGN_IN_ROLE_DAYS[day];
  // A role named in SIGN_IN_ROLE_DAYS must also be in ROLE_IDS. The cast hides a mismatch from the
  // type checker, and indexOf would then give -1 and ask for a photo of that number.
  const face = role
    ? node(
        "face",
        { y: 10, width: 64, height: 64 },
        [],
        [[Sprite, { spriteFrame: photo(ROLE_IDS.indexOf(role as never)), sizeMode: "custom" }]],
      )
    : pic("face", "coin", { y: 10 });
  // The tip and the claimed mark are both hidden at first and come last, so they draw over the
  // card's face and text.
  return button(`day${day}`, "dayCard", { x, y }, [
    label("title", `第${day}天`, 24, { y: 56, width: 110 }),
    face,
    label("amount", role ? "新角色" : `×${amount}`, 26, { y: -50, width: 110 }),
    pic("tip", "dayTip", { active: false }),
    pic("mark", "dayMark", { active: false }),
  ]);
}

/** The seven-day sign-in whose days 2 and 7 grant a role. */
export const dialogSignInPrefab = new Prefab(PREFAB.dialogSignIn, () => {
  // One card's width plus a gap of 14.
  const step = HOME_SIZE.dayCard.w + 14;
  // Four cards go on the upper line and three on the lower, each line centred by itself. Day 1 has
  // col 0 of 4 and lands at -1.5 steps; day 5 has col 0 of 3 and lands at -1 step on the lower
  // line.
  const days = SIGN_IN_AMOUNTS.map((amount, i) => {
    const line = i < 4 ? 0 : 1;
    const onLine = line ? 3 : 4;
    const col = line ? i - 4 : i;
    return dayCard(i + 1, amount, (col - (onLine - 1) / 2) * step, line ? -90 : 100);
  });
  // The hint spells out days 2 and 7 in its text, so it has to be changed by hand along with
  // SIGN_IN_ROLE_DAYS.
  const root = node(PREFAB.dialogSignIn, { width: 720, height: 1280, zIndex: DIALOG_Z }, [
    dimmer(),
    pic("dialog", "dialog", {}, [
      pic("title", "titleSignIn", { y: 250 }),
      button("btnExit", "btnClose", { x: 265, y: 285 }),
      node("days", {}, days),
      label("hint", "每天登录领取奖励，第2天和第7天获得新角色", 24, { y: -230, width: 540 }),
    ]),
  ]);
  // The day buttons are handed over in day order, index 0 being day 1.
  const dialog = withDialog(
    root,
    DerezizuDialogSignIn,
    "DerezizuDialogSignIn",
    {
      btn_btndays: days.map((d) => d.getComponent(Button)),
      pre_addCoinTips: addCoinTipPrefab,
    },
    { btnExit: "btnExit" },
  );
  // Role days call btnSkinClick with the role's name, such as "Quorvel" on day 7. The other days
  // call btnCoinClick with an undefined argument, so that handler cannot learn the day from it.
  days.forEach((d, i) => {
    const role = SIGN_IN_ROLE_DAYS[i + 1];
    d.getComponent(Button)!.clickEvents.push(
      clickEvent(dialog, "DerezizuDialogSignIn", role ? "btnSkinClick" : "btnCoinClick", role),
    );
  });
  return dialog;
});

/** The free-coins offer: a coin, the prize and a video button. */
export const dialogAddCoinPrefab = new Prefab(PREFAB.dialogAddCoin, () =>
  withDialog(
    node(PREFAB.dialogAddCoin, { width: 720, height: 1280, zIndex: DIALOG_Z }, [
      dimmer(),
      pic("dialog", "dialog", {}, [
        label("title", "免费金币", 44, { y: 240, width: 400 }),
        button("btnClose", "btnClose", { x: 265, y: 285 }),
        pic("coin", "coin", { y: 60, scale: 2.5 }),
        label("prize", "×100", 48, { y: -70, width: 300 }),
        button("btnAd", "btnAddCoinVideo", { y: -200 }),
      ]),
    ]),
    DerezizuDialogAddCoin,
    "DerezizuDialogAddCoin",
    { pre_addCoinTips: addCoinTipPrefab },
    { btnClose: "btnCancelClick", btnAd: "btnAdClick" },
  ),
);

/**
 * The component and the sound field are passed as strings, so renaming either means changing it
 * here as well.
 */
export const dialogSettingPrefab = settingsPrefab(
  PREFAB.dialogSetting,
  "DerezizuDialogSetting",
  "sound_click",
);
