/*
 * Builds the mode's two scenes and the two overlays that the game shows on top of them. Each
 * builder first makes the node tree, then hands the script on its root the nodes it works with and
 * wires the buttons to that script's clickBtnFun. Nodes, handlers and script fields are tied
 * together by name strings, so a renamed node or field has to be changed at each place that looks
 * it up. The result and loading prefabs stay outside the scene trees and reach the scripts as
 * fields.
 */
import {
  ArmatureDisplay,
  BlockInputEvents,
  Canvas,
  type ComponentSpec,
  Layout,
  Mask,
  type Node,
  node,
  optionalComponent,
  PLAY_FOREVER,
  Prefab,
  picture,
  pictureButton,
  ref,
  Scene,
  SceneAsset,
  ScrollView,
  sizedPicture,
  text,
  wireButtons,
} from "../../../engine";
import {
  boyArmatures,
  DESIGN,
  HAND_SIZE,
  handArmature,
  LINE_W,
  PANEL_BUTTON,
  SLOT,
  YR,
  yorrinFrames,
} from "../art";
import { YorrinGameJS, YorrinGamePrefabJS, YorrinLevelJS } from "../components";
import { BOY_ANIM, GAME_SCENE, HAND_ANIM, LEVEL_SCENE, NODE, PREFAB } from "../paths";
import { BOTTOM_BAR_Y, GAME_BUTTONS, TOP_BAR_Y } from "../rules";

const CANVAS = "Canvas";
/**
 * Distance between button centres: the pause panel's three sit at 25, -85 and -195, the lose
 * panel's two at -60 and -170.
 */
const PANEL_BUTTON_GAP = 110;
/** The top bar's counters, clear of the round buttons at either end and of the level words between. */
const GOLD_BOX = { x: -165, w: 150 } as const;
/**
 * This box spans 107 to 237 and the gold box -240 to -90, while the level words take -80 to 80.
 * Widening the gold box by more than 20 would make it touch them.
 */
const CUT_BOX = { x: 172, w: 130 } as const;
const COUNTER_H = 60;
/**
 * Distance of the icon's centre from the box's left edge, which puts it at -48 in the gold box and
 * -38 in the cut box. The label's width gives up twice this much.
 */
const COUNTER_ICON_INSET = 27;
/**
 * Shifts the label right of the icon. In the gold box it is 96 wide and covers -28 to 68, which
 * ends 7 short of the box's edge at 75; the cut box leaves the same 7.
 */
const COUNTER_LABEL_X = 20;
/**
 * With the number 70 wide and the words 40, this leaves 5 px on either side of the number.
 */
const LEVEL_WORD_X = 60;
/** The pause panel's tip under its title band, and its three buttons well inside its border. */
const PAUSE_TIP_Y = 150;
const PAUSE_BUTTONS_Y = 25;
const LOSE_BUTTONS_Y = -60;
const LIST_W = 640;
const LIST_H = 1000;
/**
 * Together with the height this makes the list reach from -560 to 440.
 */
const LIST_Y = -60;
const SLOT_GAP = 44;
/**
 * The Layout is never told this count. It gets three columns because the side paddings leave room
 * for exactly three slots and two gaps. After the gaps 552 px remain, so a slot wider than 184
 * would make the padding negative.
 */
const SLOT_COLUMNS = 3;
/** The grid's side padding that centres three slots in the list. */
const LIST_SIDE = (LIST_W - SLOT_COLUMNS * SLOT.w - (SLOT_COLUMNS - 1) * SLOT_GAP) / 2;
/** The countdown sits on the rock at the top left, clear of every level's mound and hint. */
const CLOCK_AT = { x: -292, y: 455, scale: 0.75 } as const;

/**
 * The props come last, so a caller can override any default. The height follows from the font size
 * (50 gives 70) and does not change with an overridden width. A misspelt property is not caught by
 * the type checker, since props has the empty object type.
 */
const words = (name: string, s: string, size: number, props = {}) =>
  text(name, s, { fontSize: size, width: 200, height: size * 1.4, color: "#ffffff", ...props });

/**
 * The fixed name matters: the scroll view's content reference starts its path with it.
 */
const canvas = (children: Node[], extra: ComponentSpec[] = []): Node =>
  node(CANVAS, { width: DESIGN.w, height: DESIGN.h }, children, [Canvas, ...extra]);

// ---- the loading overlay and the result prefab ----

/** "YorrinLoading": a screen that blocks touches, the boy waiting and "加载中". */
export const loadingPrefab = (): Prefab =>
  new Prefab(PREFAB.loading, () =>
    node(PREFAB.loading, { width: DESIGN.w, height: DESIGN.h }, [
      sizedPicture(
        "bg",
        yorrinFrames.loading(),
        { width: DESIGN.w, height: DESIGN.h },
        [],
        [BlockInputEvents],
      ),
      node(
        "ske",
        { y: 40 },
        [],
        [
          [
            ArmatureDisplay,
            { armatureData: boyArmatures()[0], animationName: BOY_ANIM.idle, playTimes: PLAY_FOREVER },
          ],
        ],
      ),
      words("label", "加载中", 44, { y: -100, color: YR.ink }),
    ]),
  );

/** A column of panel buttons, the first at `topY`, each `PANEL_BUTTON_GAP` below the last. */
function resultButtons(topY: number, names: [string, keyof typeof yorrinFrames][]): Node[] {
  // The frame is a key of yorrinFrames and is called here, so pictures are fetched when the panel
  // is built and not when the list of names is written.
  return names.map(([name, frame], i) =>
    pictureButton(name, yorrinFrames[frame](), { y: topY - i * PANEL_BUTTON_GAP }, [], []),
  );
}

/**
 * Panels are built inactive, so whoever shows the prefab has to activate the one it wants.
 */
function panelNode(name: string, frame: keyof typeof yorrinFrames, widget: string, children: Node[]): Node {
  return picture(
    name,
    yorrinFrames[frame](),
    { active: false },
    children,
    optionalComponent(widget, undefined, PREFAB.result),
  );
}

/** "YorrinGamePrefab": the dimmer, then the pause, win and lose panels by index. */
export const resultPrefab = (): Prefab =>
  new Prefab(PREFAB.result, () => {
    // The dimmer is child 0, pause 1, win 2 and lose 3. A node inserted before the panels would
    // shift those indexes. The dimmer also blocks input, so touches beside a panel do not reach
    // the game.
    const root = node(
      PREFAB.result,
      { width: DESIGN.w, height: DESIGN.h },
      [
        sizedPicture(
          "bj",
          yorrinFrames.dimmer(),
          { width: DESIGN.w, height: DESIGN.h },
          [],
          [BlockInputEvents],
        ),
        panelNode("pausePrefab", "pausePanel", "PauseAD", [
          words("tip", "小男孩还在等你哦", 34, { y: PAUSE_TIP_Y, width: 440, color: YR.ink }),
          ...resultButtons(PAUSE_BUTTONS_Y, [
            ["btn_continue", "btnContinue"],
            ["btn_again", "btnAgain"],
            ["btn_exit", "btnExit"],
          ]),
        ]),
        panelNode("winPrefab", "winPanel", "ResultAD", [
          picture("banner", yorrinFrames.winBanner(), { y: 150 }),
          node("reward", { y: 50 }, [
            picture("coin", yorrinFrames.coin(), { x: -50 }),
            words("num", "+100", 40, { x: 30, width: 120, color: YR.goldDark }),
          ]),
          pictureButton("btn_next", yorrinFrames.btnNext(), { y: -80 }),
          pictureButton("btn_get", yorrinFrames.btnGet(), { y: -80 - PANEL_BUTTON_GAP }, [
            picture(
              "video",
              yorrinFrames.video(),
              { x: PANEL_BUTTON.w / 2 - 16, y: PANEL_BUTTON.h / 2 - 10 },
              [],
              optionalComponent("ButtonControl", undefined, PREFAB.result),
            ),
          ]),
        ]),
        panelNode("losePrefab", "losePanel", "ResultAD", [
          picture("banner", yorrinFrames.loseBanner(), { y: 150 }),
          ...resultButtons(LOSE_BUTTONS_Y, [
            ["btn_again", "btnAgain"],
            ["btn_exit", "btnExit"],
          ]),
        ]),
      ],
      [YorrinGamePrefabJS],
    );
    // Wiring comes after the tree is complete, because the buttons must exist by then. The script
    // and its method are named by strings, which a rename in the code would not update.
    wireButtons(root, root, "YorrinGamePrefabJS", "clickBtnFun");
    return root;
  });

// ---- the cutting scene ----

function topBar(): Node {
  // The name and label arguments become node names, and buildGameScene finds the labels again
  // through paths such as "cutBox/cutLabel".
  const counter = (
    name: string,
    box: { x: number; w: number },
    icon: keyof typeof yorrinFrames,
    label: string,
    value: string,
  ) =>
    sizedPicture(name, yorrinFrames.plate(), { x: box.x, width: box.w, height: COUNTER_H }, [
      picture("icon", yorrinFrames[icon](), { x: COUNTER_ICON_INSET - box.w / 2 }),
      words(label, value, 32, { x: COUNTER_LABEL_X, width: box.w - 2 * COUNTER_ICON_INSET }),
    ]);
  // The level box slides in to the bar's centre, so "第" and "关" stand a fixed way either side of it.
  return node("upNode", { y: TOP_BAR_Y, width: DESIGN.w, height: 100 }, [
    pictureButton("btn_back", yorrinFrames.btnBack(), { x: GAME_BUTTONS.btn_back.x }),
    counter("goldBox", GOLD_BOX, "coin", "goldNum", "50"),
    node("levelBox", {}, [
      words("title", "第", 30, { x: -LEVEL_WORD_X, width: 40 }),
      words("levelNum", "1", 40, { width: 70 }),
      words("unit", "关", 30, { x: LEVEL_WORD_X, width: 40 }),
    ]),
    counter("cutBox", CUT_BOX, "knife", "cutLabel", "3"),
    pictureButton("btn_level", yorrinFrames.btnLevel(), { x: GAME_BUTTONS.btn_level.x }),
  ]);
}

/**
 * The hint button starts with its gold price showing and its video badge hidden, while the jump
 * button starts with the badge visible.
 */
function bottomBar(): Node {
  return node("downNode", { y: BOTTOM_BAR_Y, width: DESIGN.w, height: 110 }, [
    pictureButton("btn_hint", yorrinFrames.btnHint(), { x: GAME_BUTTONS.btn_hint.x }, [
      picture(
        "video",
        yorrinFrames.video(),
        { x: 80, y: 36, active: false },
        [],
        optionalComponent("ButtonControl", undefined, GAME_SCENE),
      ),
      node("gold", { x: 60, y: 38 }, [
        picture("coin", yorrinFrames.coin(), { scale: 0.7 }),
        words("price", "200", 22, { x: 34, width: 60, color: YR.ink }),
      ]),
    ]),
    pictureButton("btn_refresh", yorrinFrames.btnRefresh(), { x: GAME_BUTTONS.btn_refresh.x }),
    pictureButton("btn_jump", yorrinFrames.btnJump(), { x: GAME_BUTTONS.btn_jump.x }, [
      picture(
        "video",
        yorrinFrames.video(),
        { x: 80, y: 36 },
        [],
        optionalComponent("ButtonControl", undefined, GAME_SCENE),
      ),
    ]),
  ]);
}

/**
 * Starts with no length. The anchor at the lower end means that setting the height stretches the
 * line away from its position, so one end stays fixed while the other moves.
 */
const line = (name: string, frame: "swipeLine" | "hintLine"): Node =>
  sizedPicture(name, frame === "swipeLine" ? yorrinFrames.swipeLine() : yorrinFrames.hintLine(), {
    width: LINE_W,
    height: 0,
    anchorY: 0,
  });

/** "YorrinGame": the garden, the play area, the two bars, the countdown, the hint line and hand. */
export function buildGameScene(): Scene {
  const scene = new Scene(GAME_SCENE);
  const up = topBar();
  const down = bottomBar();
  const time = picture("timeNode", yorrinFrames.clock(), { ...CLOCK_AT, active: false }, [
    words("time", "5", 52, { y: -2, color: YR.red, width: 90 }),
  ]);
  // The hand stays active but is parked far outside the screen until it is moved into view. Its
  // anchor makes the position refer to a point 30% from the left and 90% up its box, not to the
  // centre.
  const hand = node(
    "hand",
    { x: 999999, y: 999999, width: HAND_SIZE, height: HAND_SIZE, anchorX: 0.3, anchorY: 0.9 },
    [],
    [[ArmatureDisplay, { armatureData: handArmature(), animationName: HAND_ANIM, playTimes: PLAY_FOREVER }]],
  );
  // The swipe line lies inside the play area, while the hint line is a later sibling of it and so
  // draws over the content.
  const content = node("content", { width: DESIGN.w, height: DESIGN.h }, [line(NODE.splitLine, "swipeLine")]);
  // Children draw in this order: the bars cover the play area, and the hand covers the bars.
  const root = canvas([
    picture("bg", yorrinFrames.background()),
    content,
    line(NODE.hintLine, "hintLine"),
    time,
    up,
    down,
    hand,
    node("GameAD", {}, [], optionalComponent("GameAD", undefined, GAME_SCENE)),
  ]);
  root.addComponent(YorrinGameJS);
  const game = root.getComponent(YorrinGameJS)!;
  // Object.assign matches fields by name without checking them against the class, so a misspelt
  // key would leave the real field unset. The lookups marked with "!" throw here if a node on
  // their path is missing; the hint and jump buttons would become null instead.
  Object.assign(game, {
    tweenNodeArr: [up.getChildByName("levelBox")!],
    levelNum: up.getChildByPath("levelBox/levelNum")!.getComponent("Label"),
    cutLabel: up.getChildByPath("cutBox/cutLabel")!.getComponent("Label"),
    timeNode: time,
    goldNum: up.getChildByPath("goldBox/goldNum")!.getComponent("Label"),
    content,
    handNode: hand,
    hintBtn: down.getChildByName("btn_hint"),
    jumpBtn: down.getChildByName("btn_jump"),
    gamePrefab: resultPrefab(),
    gameLoadPrefab: loadingPrefab(),
  });
  // The buttons sit in the two bars, so each bar is wired on its own, with the root as the node
  // that carries the script. The result prefab wires its buttons to its own script.
  wireButtons(up, root, "YorrinGameJS", "clickBtnFun");
  wireButtons(down, root, "YorrinGameJS", "clickBtnFun");
  scene.addChild(root);
  return scene;
}

// ---- the level select ----

function slotTemplate(): Node {
  // The lock is the last child and blocks input, so while it is active it lies over the number and
  // keeps taps from the slot below. Only this one slot goes into the list's content here.
  return pictureButton("item", yorrinFrames.slot(), {}, [
    words("num", "1", 60, { y: 14, width: SLOT.w }),
    picture("lock", yorrinFrames.slotLock(), {}, [], [BlockInputEvents]),
  ]);
}

/** "YorrinLevel": the title, a scrolling grid of thirty slots, and the back button. */
export function buildLevelScene(): Scene {
  const scene = new Scene(LEVEL_SCENE);
  // Anchored at its top edge and placed at half the list's height, 500, so it starts flush with
  // the top of the view. The Layout resizes it to fit its slots, and the fixed top makes it grow
  // downwards.
  const content = node(
    "content",
    { width: LIST_W, anchorY: 1, y: LIST_H / 2 },
    [slotTemplate()],
    [
      [
        Layout,
        {
          type: "grid",
          resizeMode: "container",
          startAxis: "horizontal",
          paddingTop: 30,
          paddingBottom: 30,
          paddingLeft: LIST_SIDE,
          paddingRight: LIST_SIDE,
          spacingX: SLOT_GAP,
          spacingY: SLOT_GAP,
        },
      ],
    ],
  );
  const view = node("view", { width: LIST_W, height: LIST_H }, [content], [[Mask, { type: "rect" }]]);
  // The content is referenced by path, so the names Canvas, scrollView, view and content must
  // match the nodes built here.
  const list = node(
    "scrollView",
    { y: LIST_Y, width: LIST_W, height: LIST_H },
    [view],
    [[ScrollView, { content: ref(`${CANVAS}/scrollView/view/content`), horizontal: false, vertical: true }]],
  );
  const title = picture("title", yorrinFrames.title(), { y: 0 });
  const top = node("upNode", { y: TOP_BAR_Y }, [
    pictureButton("btn_back", yorrinFrames.btnLevel(), { x: GAME_BUTTONS.btn_back.x }),
    title,
  ]);
  // The bar comes after the list and therefore draws over it. The script is part of the canvas's
  // component list, so getComponent can find it below.
  const root = canvas(
    [picture("bg", yorrinFrames.background()), list, top],
    [YorrinLevelJS, ...optionalComponent("OtherAD", undefined, LEVEL_SCENE)],
  );
  scene.addChild(root);
  // The fields are filled before the scene is returned, as in buildGameScene. The content node
  // goes in directly, although the scroll view refers to the same node by path.
  Object.assign(root.getComponent(YorrinLevelJS)!, {
    tweenNodeArr: [title],
    contentNode: content,
    gameLoadPrefab: loadingPrefab(),
  });
  wireButtons(root, root, "YorrinLevelJS", "clickBtnFun");
  return scene;
}

/**
 * The builder itself is passed, not its result, so writing this asset does not call it here.
 */
export const gameSceneAsset = (): SceneAsset => new SceneAsset(GAME_SCENE, buildGameScene);
export const levelSceneAsset = (): SceneAsset => new SceneAsset(LEVEL_SCENE, buildLevelScene);
