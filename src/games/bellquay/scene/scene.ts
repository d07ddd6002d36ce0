/*
 * Builds the Bellquay scene as a node tree in code: a canvas holding the background and one board
 * node, with customers, desk, slots, labels and buttons as layers under it. The board component is
 * attached to that node and gets its labels as path strings, its prefabs as built values and three
 * nodes by direct lookup once the tree exists. Node names therefore work as keys: renaming one
 * means changing each path or lookup that spells it. Labels start with fixed texts, and no stored
 * record is read here.
 */
import {
  Button,
  Canvas,
  CircleCollider,
  Graphics,
  Mask,
  compRef,
  node,
  type Node,
  ProgressBar,
  Scene,
  SceneAsset,
  Sprite,
  instantiate,
  picture,
  sizedPicture,
  v2,
} from "../../../engine";
import {
  actionButtonFrame,
  BG_H,
  DESK_H,
  DESK_TOP_Y,
  DESK_W,
  PRICE_LABEL_Y,
  SLOT_FOOT,
  SLOT_H,
  SLOT_W,
  slotFrames,
  uiFrames,
  BQ,
} from "../art";
import { BellquayJS } from "../components/BellquayJS";
import { BellquaySlotJS, PRICE_LABEL } from "../components/BellquaySlotJS";
import { BELLQUAY_SCENE } from "../paths";
import {
  COUNTER_COUNT,
  FIRST_COUNTER_PLACES,
  SHELF_COUNT,
  COUNT_LABEL_HIDDEN,
  COUNT_PLATE_Y,
  COUNTER_Y,
  counterX,
  shelfPlace,
  TUTORIAL_HAND_HIDDEN,
  TUTORIAL_STATIONS,
  STATION_RADIUS,
} from "../rules";
import {
  addCoinTipPrefab,
  countPlate,
  gameBackPrefab,
  goldPrefab,
  goodsPrefab,
  handPrefab,
  messagePrefab,
  newShapePrefab,
  peoplePrefab,
  pointerNode,
  upNumNodePrefab,
} from "./prefabs";
import { LOCKS } from "./locks";
import { label } from "./label";

/**
 * An anchor is a fraction of the height, so this division puts a slot's own position SLOT_FOOT
 * pixels above the bottom edge of its frame. Slot coordinates therefore mean the foot line, not
 * the frame's centre.
 */
const SLOT_ANCHOR_Y = SLOT_FOOT / SLOT_H;
/** Editor references resolve from the scene root. */
const MAIN_PATH = "Canvas/main";
const TOP_ROW_Y = 592;
const GOLD_ROW_Y = 530;
const BUTTON_ROW_Y = -565;
const PROGRESS_W = 300;
/**
 * 8 less than PROGRESS_W, which leaves a 4 pixel rim at each end of the back plate. It is both the
 * bar's drawn width and the ProgressBar's full length, so the two stay equal.
 */
const PROGRESS_BAR_W = 292;
/** The gold box's coin sits where the coin bursts fly to, (-80, 530). */
const GOLD_BOX_X = -20;

/** A shelf or counter: its frame, its slot component and, when gold-locked, its price label. */
function slot(
  name: string,
  x: number,
  y: number,
  lock: (typeof LOCKS)[number] | undefined,
  active = true,
): Node {
  // A slot without a lock entry gets the open frame. A gold lock starts on the short frame
  // whatever gold the player has, because nothing here looks at the amount.
  const frame =
    lock?.kind === "video"
      ? slotFrames.video()
      : lock?.kind === "gold"
        ? slotFrames.goldShort()
        : slotFrames.open();
  // The label's name is the constant exported next to the slot component, so both sides use one
  // spelling. Other slots have no such child.
  const children =
    lock?.kind === "gold"
      ? [
          label(
            PRICE_LABEL,
            lock.price,
            { size: 28, color: "#000000" },
            { y: PRICE_LABEL_Y, width: 100, height: 36 },
          ),
        ]
      : [];
  const n = sizedPicture(
    name,
    frame,
    { x, y, width: SLOT_W, height: SLOT_H, anchorY: SLOT_ANCHOR_Y, active },
    children,
  );
  n.addComponent(BellquaySlotJS);
  return n;
}

function shelves(): Node {
  const list: Node[] = [];
  // Shelf numbers start at 1 while counters start at 0. The generated name is also the key into
  // LOCKS, so a changed name would silently turn a locked shelf into an open one.
  for (let id = 1; id <= SHELF_COUNT; id++) {
    const p = shelfPlace(id);
    list.push(
      slot(
        `shelf${id}`,
        p.x,
        p.y,
        LOCKS.find((l) => l.slot === `shelf${id}`),
      ),
    );
  }
  return node("down", {}, list);
}

function counters(): Node {
  const list: Node[] = [];
  for (let i = 0; i < COUNTER_COUNT; i++) {
    // Counters past the first places are clamped to the last place and start inactive. With four
    // counters and three places, index 3 would take the x of index 2 and stay hidden.
    const x = counterX(Math.min(i, FIRST_COUNTER_PLACES - 1), FIRST_COUNTER_PLACES);
    list.push(
      slot(
        `counter${i}`,
        x,
        COUNTER_Y,
        LOCKS.find((l) => l.slot === `counter${i}`),
        i < FIRST_COUNTER_PLACES,
      ),
    );
  }
  return node("up", {}, list);
}

function topBar(): Node[] {
  // Returned as a list so that the caller can spread it: the boxes must be direct children of the
  // main node for the label paths and the lookups of "progress" and "progressIcon" to find them.
  return [
    picture("goldBox", uiFrames.plate(), { x: GOLD_BOX_X, y: GOLD_ROW_Y }, [
      picture("coin", uiFrames.coin(), { x: -60 }),
      label("goldNum", "0", { size: 32, align: "left" }, { x: 30, width: 110 }),
    ]),
    sizedPicture("levelBox", uiFrames.plate(), { x: -170, y: TOP_ROW_Y, width: 150, height: 56 }, [
      label("lv", "Lv.", { size: 28, color: BQ.gold, align: "right" }, { x: -30, width: 60 }),
      label("levelNum", "1", { size: 32, align: "left" }, { x: 30, width: 70 }),
    ]),
    sizedPicture(
      "progress",
      uiFrames.progressBack(),
      { x: 70, y: TOP_ROW_Y, width: PROGRESS_W, height: 30 },
      [
        sizedPicture("bar", uiFrames.progressBar(), {
          x: -PROGRESS_BAR_W / 2,
          anchorX: 0,
          width: PROGRESS_BAR_W,
          height: 22,
        }),
      ],
    ),
    sizedPicture("progressIcon", uiFrames.mystery(), { x: 265, y: TOP_ROW_Y, width: 72, height: 72 }),
  ];
}

function buttonRow(): Node {
  // The four buttons stand 170 apart, evenly around the centre. The group's name and the nesting
  // down to "shapeAllNum" are part of a label path given to the board component.
  return node("btn", { y: BUTTON_ROW_Y }, [
    picture("chooseGoodBtn", actionButtonFrame("自动拣货ad"), { x: -255 }, [], [Button]),
    picture("undercarriageBtn", actionButtonFrame("下架一格ad"), { x: -85 }, [], [Button]),
    picture("settleUpBtn", actionButtonFrame("整理货架ad"), { x: 85 }, [], [Button]),
    picture(
      "exhibitGoodsBtn",
      actionButtonFrame("上货电话"),
      { x: 255 },
      [
        picture("video", uiFrames.videoBadge(), { x: 55, y: 40, active: false }),
        picture("bubble", uiFrames.supplyBubble(), { x: 40, y: 55 }, [
          label("shapeAllNum", "1000", { size: 24, color: "#2e7d32" }, { width: 90, height: 36 }),
        ]),
      ],
      [Button],
    ),
  ]);
}

/** The customers stand behind the desk: nothing of them shows below its lower edge, even while they rise. */
function clipBelowDesk(people: Node): void {
  const shape = people.addComponent(Graphics);
  // The rectangle starts at the desk's lower edge, DESK_TOP_Y - DESK_H, and reaches up by BG_H. It
  // is as wide as the desk, so customers are cut at its sides too.
  shape.rect(-DESK_W / 2, DESK_TOP_Y - DESK_H, DESK_W, BG_H);
  shape.fill();
  people.addComponent(Mask).type = "graphics";
}

/** The main node: every layer the board component finds by name, in drawing order. */
function board(): Node {
  const people = node("peopleNode", {}, [instantiate(peoplePrefab())]);
  clipBelowDesk(people);
  const plates = node(
    "upNumNodeContent",
    { y: COUNT_PLATE_Y },
    Array.from({ length: COUNTER_COUNT }, (_, i) => {
      const plate = countPlate("upNumNode");
      // Same clamping as for the counters, so plate i stands at the x of counter i. The plates all
      // share one name, which leaves their order as the only link to a counter.
      plate.x = counterX(Math.min(i, FIRST_COUNTER_PLACES - 1), FIRST_COUNTER_PLACES);
      plate.active = false;
      return plate;
    }),
  );
  const fullMark = picture("maxLabel", uiFrames.fullMark(), { x: COUNT_LABEL_HIDDEN.x, active: false }, [
    label("text", "满", { size: 34 }, { width: 64, height: 48 }),
  ]);
  // The count hangs from its place under the run's top card, clear of the goods' name on it.
  const badge = uiFrames.countBadge();
  // With anchorY 1 the badge's top edge sits at its y, so the text is moved down by half the
  // height to centre it: -20 for a badge 40 high.
  const count = picture("number", badge, { x: COUNT_LABEL_HIDDEN.x, y: COUNT_LABEL_HIDDEN.y, anchorY: 1 }, [
    label("text", "0", { size: 26 }, { y: -badge.height / 2, width: badge.width, height: badge.height }),
  ]);
  // The tutorial's hand hangs left of the spot it shows, clear of the restock button's caption.
  const hand = pointerNode("hand", "left");
  hand.setPosition(TUTORIAL_HAND_HIDDEN.x, TUTORIAL_HAND_HIDDEN.y);
  // The colliders go on the main node itself, so station positions are offsets in board
  // coordinates and the tag tells one circle from another.
  const stations = TUTORIAL_STATIONS.map(
    (s) => [CircleCollider, { tag: s.tag, offset: v2(s.x, s.y), radius: STATION_RADIUS }] as const,
  );
  // Later children cover earlier ones: the desk hides the customers' lower part, and the hand
  // comes last to stay above the buttons.
  return node(
    "main",
    {},
    [
      people,
      picture("desk", uiFrames.desk(), { y: DESK_TOP_Y - DESK_H / 2 }),
      plates,
      shelves(),
      counters(),
      node("shapeContent"),
      node("maxContent"),
      fullMark,
      count,
      ...topBar(),
      buttonRow(),
      picture("back", uiFrames.back(), { x: -310, y: TOP_ROW_Y }, [], [Button]),
      hand,
    ],
    [
      ...stations,
      [
        BellquayJS,
        {
          goldNum: compRef(`${MAIN_PATH}/goldBox/goldNum`, "Label"),
          peoplePrefab: peoplePrefab(),
          levelNum: compRef(`${MAIN_PATH}/levelBox/levelNum`, "Label"),
          goodPrefab: goodsPrefab(),
          shapeTypeImgArr: [slotFrames.open(), slotFrames.goldAffordable(), slotFrames.goldShort()],
          shapeAllNum: compRef(`${MAIN_PATH}/btn/exhibitGoodsBtn/bubble/shapeAllNum`, "Label"),
          upNumNode: upNumNodePrefab(),
          goldIconPrefab: addCoinTipPrefab(),
          newShapePrefab: newShapePrefab(),
          gameBackPrefab: gameBackPrefab(),
          messagePrefab: messagePrefab(),
          goldPrefab: goldPrefab(),
          handPrefab: handPrefab(),
        },
      ],
    ],
  );
}

/** The scene "Bellquay": the shop's background and the board over it. */
export function buildBellquayScene(): Scene {
  const scene = new Scene(BELLQUAY_SCENE);
  const main = board();
  const game = main.getComponent(BellquayJS)!;
  // A wrong name for the icon or the hand would leave null in the field without an error here,
  // while a missing "progress" fails on the next use.
  game.shapeTypeImgNode = main.getChildByName("progressIcon");
  game.progressBarNode = main.getChildByName("progress");
  game.handNode = main.getChildByName("hand");
  const bar = game.progressBarNode!.addComponent(ProgressBar);
  bar.barSprite = game.progressBarNode!.getChildByName("bar")!.getComponent(Sprite);
  bar.mode = "horizontal";
  // At half progress the bar is 146 wide. Its anchorX of 0 keeps the left end fixed, so it grows
  // to the right.
  bar.totalLength = PROGRESS_BAR_W;
  // The name "Canvas" is the first part of MAIN_PATH. The background precedes the board so that it
  // is drawn behind it.
  const canvas = node(
    "Canvas",
    { width: 720, height: 1280 },
    [picture("bg", uiFrames.background()), main],
    [Canvas],
  );
  scene.addChild(canvas);
  return scene;
}

export const bellquaySceneAsset = (): SceneAsset => new SceneAsset(BELLQUAY_SCENE, buildBellquayScene);
