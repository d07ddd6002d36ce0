/*
 * Builds the whole play screen as a node tree under one canvas and hands its moving parts to the
 * game_main component. The canvas is made first because buttons need it as their click target,
 * while game_main joins it last, once the nodes its fields refer to exist. Clicks reach their
 * component by its name and a method name, both plain strings that must match the component
 * classes. The result views, the warning and the win stars start inactive, and the banner starts
 * off to the side.
 */
import {
  Canvas,
  type Node,
  node,
  optionalComponent,
  ProgressBar,
  Scene,
  SceneAsset,
  Sprite,
} from "../../../engine";
import { GameAD, ResultAD } from "../../../platform/widgets";
import { iconFrame, TQ, uiFrame } from "../art";
import { game_main } from "../components/game_main";
import { how_to_play_game } from "../components/how_to_play_game";
import { GAME_SCENE, TEXT } from "../paths";
import { STAR_SHOWN_FROM } from "../rules/constants";
import { bindButton, button, dimmer, label, picture } from "./parts";
import { buildTile } from "./tilePrefab";

const TOP_Y = 578;
const BAR_Y = 500;
const BAR_FILL_W = 566;
export const TRAY_Y = -455;
const PROPS_Y = -572;
/**
 * Positions run parallel to the prop names and the handler list in buildGameScene; index i must
 * mean the same prop in all three.
 */
const PROP_XS = [-240, -80, 80, 240];
const STAR_RAISE_PX = 4;
/**
 * The canvas is 720 wide and reaches 360 from its centre, so the banner waits well outside it.
 */
const BANNER_OFF_X = 1000;
const WARN_TAG_RAISE_PX = 70;

/** A prop button: its count label over its badge (index 1), and its video badge "ad". */
function propButton(name: string, x: number): { button: Node; count: Node } {
  // The count is the first child and the badge comes after it, so zIndex 2 is what keeps the
  // number on top.
  const count = label("count", "0", { size: 26, outline: TQ.ink, width: 44 }, { x: 42, y: 48, zIndex: 2 });
  const b = button(name, name, { x, y: PROPS_Y }, [
    count,
    picture("badge", "countBadge", { x: 42, y: 48 }),
    picture(
      "ad",
      "adBadge",
      { x: -30, y: 50, active: false },
      [],
      [...optionalComponent("ButtonControl", { sfVideoFrame: uiFrame("adBadge") }, "Tolquin")],
    ),
  ]);
  return { button: b, count };
}

/** The win panel's three stars: the middle one raised and larger. */
const WIN_STARS_Y = 30;
const WIN_STARS = [
  { x: -140, y: 0, scale: 2 },
  { x: 0, y: 24, scale: 2.5 },
  { x: 140, y: 0, scale: 2 },
] as const;

/** A star of the win panel: its empty outline, with the earned star "on" over it. */
const starSlot = (at: (typeof WIN_STARS)[number], i: number): Node =>
  picture(`star${i + 1}`, "starOff", at, [picture("on", "star", { active: false })]);

/** The win and lose views over a dimmer. */
function resultView(canvas: Node): Node {
  // Both this view and its parent result_view start inactive, so showing it takes activating the
  // two.
  const win = node("win", { active: false }, [
    picture("panel", "panel"),
    label("title", TEXT.win, { size: 54, outline: TQ.redDark }, { y: 218 }),
    node("stars", { y: WIN_STARS_Y }, WIN_STARS.map(starSlot)),
    bindButton(button("next_btn", "next", { x: 160, y: -170 }), canvas, "game_main", "go_nextLv"),
    bindButton(button("replay_btn", "replay", { x: 0, y: -170 }), canvas, "game_main", "go_game_reinit"),
  ]);
  // The hint says that the slots are full or the time has run out, one text for both ways to lose.
  const lose = node("lose", { active: false }, [
    picture("panel", "panel"),
    label("title", TEXT.lose, { size: 54, outline: TQ.redDark }, { y: 218 }),
    label("hint", "槽位已满或时间耗尽", { size: 32, color: TQ.ink, width: 480 }, { y: 40 }),
    bindButton(button("replay_btn", "replay", { x: -130, y: -170 }), canvas, "game_main", "go_game_reinit"),
    bindButton(button("back_btn", "home", { x: 130, y: -170 }), canvas, "game_main", "hideshow_LevelView"),
  ]);
  return node("result_view", { active: false }, [dimmer(), win, lose], [ResultAD]);
}

/** The how-to-play panel: three tiles of one kind fly into a short tray and clear. */
function howToPlay(): { root: Node; ui: Node; tiles: Node[] } {
  const tiles = [
    [-110, 40],
    [0, 90],
    [110, 40],
  ].map(([x, y], i) => {
    // A fresh tile shows kind 0, so all three get the icon of kind 1 to look like a triple.
    const t = buildTile();
    t.name = `demo${i}`;
    t.setPosition(x, y);
    t.getChildByName("icon")!.getComponent(Sprite)!.spriteFrame = iconFrame(1);
    return t;
  });
  const ui = node("ui", {}, [
    picture("panel", "howPanel"),
    label("title", TEXT.howTitle, { size: 48, outline: TQ.jadeDark }, { y: 308 }),
    label("text", TEXT.howText, { size: 30, color: TQ.ink, width: 540 }, { y: 196, height: 100 }),
    picture("slots", "demoSlots", { x: -86, y: -231 }),
    ...tiles,
    button("close", "close", { y: -318 }),
  ]);
  const root = node("HowToPlay", {}, [dimmer(), ui]);
  const how = root.addComponent(how_to_play_game);
  how.showTiles = tiles;
  how.node_ui = ui;
  // Found by name, so the picture above must keep the name "slots"; the same holds for "close"
  // below.
  how.node_box = ui.getChildByName("slots");
  // The target is this panel's root and not the canvas, since how_to_play_game sits on the root.
  bindButton(ui.getChildByName("close")!, root, "how_to_play_game", "close");
  return { root, ui, tiles };
}

/** The play scene "Tolquin". */
export function buildGameScene(): Scene {
  const canvas = node("Canvas", { width: 720, height: 1280 }, [], [Canvas]);
  const levelTxt = label(
    "level_txt",
    "1",
    { size: 40, color: TQ.gold, outline: TQ.ink, width: 120 },
    { zIndex: 1 },
  );
  const top = node("game_top", { y: TOP_Y }, [
    bindButton(button("back", "back", { x: -300 }), canvas, "game_main", "hideshow_LevelView"),
    node("levelBox", {}, [
      levelTxt,
      picture("plate", "levelPlate", {}, [
        label("pre", "第", { size: 32, width: 40 }, { x: -80 }),
        label("post", "关", { size: 32, width: 40 }, { x: 80 }),
      ]),
    ]),
  ]);
  const fill = node(
    "bar",
    { width: BAR_FILL_W, height: 22 },
    [],
    [
      [
        Sprite,
        {
          spriteFrame: uiFrame("barFill"),
          type: "filled",
          fillType: "horizontal",
          fillRange: 1,
          sizeMode: "custom",
        },
      ],
    ],
  );
  // Stars stand at their thresholds along the bar, measured from its left end at -283: a threshold
  // of 0.5 would give -283 + 283 = 0, the middle. They use the same list as starsShown, so
  // position and rule move together.
  const stars = STAR_SHOWN_FROM.map((at, i) =>
    picture(`star${i + 1}`, "star", { x: -BAR_FILL_W / 2 + BAR_FILL_W * at, y: STAR_RAISE_PX }),
  );
  const bar = picture(
    "progress",
    "barBack",
    { y: BAR_Y },
    [fill, ...stars],
    [[ProgressBar, { barSprite: fill.getComponent(Sprite), mode: "filled", progress: 1 }]],
  );
  const anchor = node("anchor");
  const tray = picture("tray", "tray", { y: TRAY_Y }, [anchor]);
  // Shares the tray's height so that it frames the tray when made active.
  const warning = picture("warning", "warning", { y: TRAY_Y, active: false }, [
    picture("tag", "warnTag", { y: WARN_TAG_RAISE_PX }, [
      label("text", TEXT.warning, { size: 22, width: 220 }),
    ]),
  ]);
  const tiles = node("tiles");
  // The order undo, tips, shuffles, moveup is relied on again by the handlers and by the count
  // labels given to game_main, so reordering one list means reordering all.
  const props = PROP_XS.map((x, i) => propButton(["undo", "tips", "shuffles", "moveup"][i], x));
  const handlers = ["click_undo", "click_hint", "click_shuffle", "click_moveup"];
  for (const [i, p] of props.entries()) bindButton(p.button, canvas, "game_main", handlers[i]);
  const how = howToPlay();
  const banner = picture("nandu", "banner", { x: BANNER_OFF_X, y: 200 }, [
    label("text", TEXT.difficulty, { size: 50, outline: TQ.ink }),
  ]);
  const result = resultView(canvas);
  // Later nodes are meant to lie over earlier ones: the background comes first, and the result and
  // help views follow the board and props so that their dimmers cover them.
  for (const n of [
    picture("bg", "bg"),
    top,
    bar,
    tray,
    warning,
    node("board", {}, [tiles]),
    ...props.map((p) => p.button),
    banner,
    result,
    how.root,
    node("GameAD", {}, [], [GameAD]),
  ])
    canvas.addChild(n);
  const g = canvas.addComponent(game_main);
  // The keys are field names of game_main, and Object.assign does not have the compiler reject a
  // misspelt one, so a renamed field must be changed here by hand. Note that txt_put3 is the count
  // of the moveup prop.
  Object.assign(g, {
    tileContainer: tiles,
    targetNode: anchor,
    level_txt: levelTxt.getComponent("Label"),
    txt_undo: props[0].count.getComponent("Label"),
    txt_hint: props[1].count.getComponent("Label"),
    txt_shuffle: props[2].count.getComponent("Label"),
    txt_put3: props[3].count.getComponent("Label"),
    node_progress: bar.getComponent(ProgressBar),
    node_star1: stars[0],
    node_star2: stars[1],
    node_star3: stars[2],
    node_warning: warning,
    result_view: result,
    help_view: how.root,
    nandu: banner,
  });
  const scene = new Scene(GAME_SCENE);
  scene.addChild(canvas);
  return scene;
}

export const gameSceneAsset = (): SceneAsset => new SceneAsset(GAME_SCENE, buildGameScene);
