/*
 * Binds painters to names and pixel sizes, and re-exports the palette, sizes and fire pictures so
 * that callers can import the game's art from one place. A painter only draws into the width and
 * height it is handed; the frame made here fixes that size. Single screen and item pictures sit in
 * one table read through ui, while the doll, skins and splinters are grouped into atlases.
 * Atlases, rigs, tip frames and the tutorial clip go through memo, so each is built on its first
 * call and the same object is then shared by every caller.
 */
import {
  ArmatureData,
  AnimationClip,
  art,
  type Painter,
  type SpriteFrame,
  SpriteAtlas,
} from "../../../engine";
import { SKIN_COUNT, skinName } from "../rules";
import {
  BODY_PX,
  bodyPainter,
  dollPreview,
  EMOTE_NAMES,
  EMOTE_PX,
  emotePainter,
  FACE_SKIN_PX,
  faceSkinPainter,
  HEAD_PX,
  headPainter,
  LIMB_PX,
  limbPainter,
} from "./dollArt";
import { H, P, W } from "./palette";
import * as paint from "./uiArt";
import * as items from "./itemArt";

export { P, W, H } from "./palette";
export { BODY_PX, EMOTE_PX, FACE_SKIN_PX, HEAD_PX, LIMB_PX } from "./dollArt";
export { BOOST_TIP_H, BOOST_TIP_W, confettiColours, TIP_H, TIP_NAMES, TIP_W } from "./uiArt";

const { frame } = art;
/**
 * Head pictures run from head0 to head5, and the step number is also what headPainter receives.
 * Raising this adds frames at the end without renaming the earlier ones.
 */
const HEAD_STEPS = 6;
/**
 * Grip pictures are numbered from 1, because 0 is the argument that draws the plain "limb" frame.
 */
const LIMB_SIDES = 4;
export const SKIN_PREVIEW_PX = 150;
export const BUTTON_PX = 88;
export const BOOSTER_PX = 120;
/**
 * The locked and unlocked tags share one size, so swapping one for the other keeps the layout.
 */
export const TAG_W = 150;
export const TAG_H = 170;
/**
 * The light behind the same name scheme is drawn at twice this size, 220 by 220, so changing this
 * value resizes both pictures.
 */
export const FINISH_PX = 110;
export const WIDE_W = 240;
export const WIDE_H = 96;
export const PAGE_DOT_PX = 24;
/**
 * spikePainter splits the width into four teeth, so each is 20 pixels wide here, standing on a
 * strip a quarter of the height, 10 pixels.
 */
export const SPIKE_W = 80;
export const SPIKE_H = 40;
export const SAW_PX = 80;
export const SWITCH_W = 60;
export const SWITCH_H = 70;
/**
 * Also used for both sides of the pillar, which makes that picture a 100 by 100 square as wide as
 * the plate.
 */
export const PLATE_W = 100;
export const PLATE_H = 21;
/**
 * Also the width of the groove, so the slot matches the door. doorPainter derives its planks from
 * the width: 80 / 24 rounds to 3.
 */
export const DOOR_PX = 80;
export const SHIELD_W = 60;
export const SHIELD_H = 120;
export const RAIL_PX = 40;
export const CUBE_PX = 100;
export const RAM_W = 60;
export const RAM_H = 160;
/**
 * Shared by lava and brick. The brick rows are 16 pixels high, so 64 holds exactly four; a size
 * that is not a multiple of 16 would cut the last row. The lava crest spans one full sine wave
 * across the width, so its height is equal at both edges and neighbouring tiles join.
 */
export const POOL_TILE_PX = 64;
export const STEERING_PX = 120;
export const SPLINTER_PX = 18;
export const EMITTER_W = 70;
/**
 * Half of this is the side of the square spinning ring, 40 by 40, so the ring scales with the
 * housing.
 */
export const EMITTER_H = 80;
export const GLOW_PX = 36;
export const BALL_PX = 60;
export const RECEIVER_W = 100;
export const RECEIVER_H = 40;
export const BAR_W = 24;
export const BAR_H = 12;

/**
 * Delays make until the first call and keeps its result for the life of the module. Null marks
 * "not built yet", so a make that returned null or undefined would run again on every call. The
 * result is shared, not copied: a change made by one caller is seen by all the others.
 */
const memo = <T>(make: () => T): (() => T) => {
  let v: T | null = null;
  return () => (v ??= make());
};

/** The doll's atlas: heads, emotes, face skins, the hand and foot with their grips, the body. */
export const dollAtlas = memo(() => {
  // Frame names are the lookup keys of the atlas, so heads, emotes, skins, limbs and body must not
  // share a name.
  const frames: SpriteFrame[] = [];
  for (let i = 0; i < HEAD_STEPS; i++) frames.push(frame(`head${i}`, HEAD_PX, HEAD_PX, headPainter(i)));
  for (const e of EMOTE_NAMES) frames.push(frame(e, EMOTE_PX, EMOTE_PX, emotePainter(e)));
  // Starts at 1, so skin 0 has no face picture in this atlas. skinAtlas does start at 0, since the
  // shop needs a preview of that one too.
  for (let i = 1; i < SKIN_COUNT; i++)
    frames.push(frame(skinName(i), FACE_SKIN_PX, FACE_SKIN_PX, faceSkinPainter(i)));
  frames.push(frame("limb", LIMB_PX, LIMB_PX, limbPainter(0)));
  for (let s = 1; s <= LIMB_SIDES; s++) frames.push(frame(`limb_${s}`, LIMB_PX, LIMB_PX, limbPainter(s)));
  frames.push(frame("body", BODY_PX, BODY_PX, bodyPainter));
  return new SpriteAtlas("doll", frames);
});

/** The skin shop's previews "skin0" to "skin6". */
export const skinAtlas = memo(
  () =>
    new SpriteAtlas(
      "skins",
      Array.from({ length: SKIN_COUNT }, (_, i) =>
        frame(skinName(i), SKIN_PREVIEW_PX, SKIN_PREVIEW_PX, dollPreview(i)),
      ),
    ),
);

/** The screens' pictures, by what they show. */
const UI_FRAMES = art.frameTable("Stretch", () => ({
  background: frame("background", W, H, paint.backgroundPainter),
  wallTile: frame("wall", 80, 80, paint.wallTilePainter),
  finish: frame("finish", FINISH_PX, FINISH_PX, paint.finishPainter),
  light: frame("light", FINISH_PX * 2, FINISH_PX * 2, paint.lightPainter),
  back: frame("btnBack", BUTTON_PX, BUTTON_PX, paint.roundButton("back", P.coral)),
  menu: frame("btnMenu", BUTTON_PX, BUTTON_PX, paint.signButton("menu", P.mint)),
  plus: frame("btnCoin", 56, 56, paint.signButton("plus", P.mint)),
  coinPlate: frame("coinPlate", 210, 60, paint.coinPlatePainter),
  coin: frame("coin", 50, 50, paint.coinPainter),
  border: frame("frontBorder", W, H, paint.borderPainter),
  maxLength: frame("btnMaxLength", BOOSTER_PX, BOOSTER_PX, paint.boosterPainter("length")),
  maxDefence: frame("btnMaxDefence", BOOSTER_PX, BOOSTER_PX, paint.boosterPainter("defence")),
  skip: frame("btnSkip", BOOSTER_PX, BOOSTER_PX, paint.boosterPainter("skip")),
  lock: frame("lock", TAG_W, TAG_H, paint.levelTagPainter(false)),
  unlock: frame("unlock", TAG_W, TAG_H, paint.levelTagPainter(true)),
  panel: frame("panel", 600, 640, paint.panelPainter()),
  skinPanel: frame("skinPanel", 660, 760, paint.panelPainter()),
  textPass: frame("text_pass", 420, 110, paint.ribbonPainter("过关啦", P.coral)),
  textFail: frame("text_fail", 420, 110, paint.ribbonPainter("散架了", P.felt)),
  titleSkin: frame("title_skin", 420, 110, paint.ribbonPainter("皮肤", P.mint)),
  plus50: frame("+50", 140, 56, paint.badgePainter("+50")),
  next: frame("btnNext", WIDE_W, WIDE_H, paint.labelButton("下一关", P.coral)),
  home: frame("btnHome", WIDE_W, WIDE_H, paint.labelButton("返回", P.felt, "home")),
  retry: frame("btnRetry", WIDE_W, WIDE_H, paint.labelButton("重试", P.coral, "restart")),
  ad: frame("btnAd", WIDE_W, WIDE_H, paint.labelButton("金币×50", P.mint, "video")),
  coinAd: frame("btnCoinAd", WIDE_W, WIDE_H, paint.labelButton("免费领取", P.mint, "video")),
  pageDot: frame(
    "pageDot",
    PAGE_DOT_PX,
    PAGE_DOT_PX,
    art.circle({ fill: P.white, outline: P.feltDark, outlineWidth: 3 }),
  ),
  skinButton: frame("btnSkin", 110, 110, paint.roundButton("star", P.sun)),
  ok: frame("btnOk", WIDE_W, WIDE_H, paint.labelButton("知道了", P.mint)),
  useBg: frame("useBg", 190, 250, paint.skinCardPainter(true)),
  unUseBg: frame("unUseBg", 190, 250, paint.skinCardPainter(false)),
  textUsed: frame("textUsed", 120, 44, paint.markPainter("使用中", P.coral)),
  hasGet: frame("hasGet", 120, 44, paint.markPainter("已拥有", P.mint)),
  adGet: frame("adGet", 120, 44, paint.markPainter("看视频", P.felt)),
  leftArrow: frame("leftArrow", 50, 70, paint.arrowPainter(-1)),
  rightArrow: frame("rightArrow", 50, 70, paint.arrowPainter(1)),
  coinTip: frame("coinTip", 420, 120, paint.ribbonPainter("金币不足", P.felt)),
  tipFrame: frame(
    "tipFrame",
    paint.TIP_W + 40,
    paint.TIP_H + 40,
    art.roundedBox({ fill: P.cloth, outline: P.feltDark, outlineWidth: 6, radius: 30 }),
  ),
  dimmer: frame("dimmer", W, H, paint.dimmerPainter),
  hand: frame("hand", 110, 110, paint.handPainter),
  confetti: frame("paper", 14, 20, art.roundedBox({ fill: P.coral, radius: 3 })),
  spike: frame("spike", SPIKE_W, SPIKE_H, items.spikePainter),
  sawOne: frame("saw_1", SAW_PX, SAW_PX, items.sawPainter(12, P.coral)),
  sawTwo: frame("saw_2", SAW_PX, SAW_PX, items.sawPainter(8, P.mint)),
  sawThree: frame("saw_3", SAW_PX, SAW_PX, items.sawPainter(16, P.sun)),
  switchOff: frame("switch_off", SWITCH_W, SWITCH_H, items.switchPainter(false)),
  switchOn: frame("switch_on", SWITCH_W, SWITCH_H, items.switchPainter(true)),
  plateOff: frame("press_off", PLATE_W, PLATE_H, items.platePainter(false)),
  plateOn: frame("press_on", PLATE_W, PLATE_H, items.platePainter(true)),
  pillar: frame("pillar", PLATE_W, PLATE_W, items.pillarPainter),
  door: frame("door", DOOR_PX, DOOR_PX, items.doorPainter),
  groove: frame("groove", DOOR_PX, 10, items.groovePainter),
  shield: frame("shield", SHIELD_W, SHIELD_H, items.shieldPainter),
  rail: frame("rail", RAIL_PX, RAIL_PX, items.railPainter),
  cube: frame("cube", CUBE_PX, CUBE_PX, items.cubePainter),
  ram: frame("ram", RAM_W, RAM_H, items.ramPainter),
  lava: frame("lava", POOL_TILE_PX, POOL_TILE_PX, items.lavaPainter),
  lavaBubble: frame("lava_bubble", 16, 16, items.bubblePainter),
  brick: frame("brick", POOL_TILE_PX, POOL_TILE_PX, items.brickPainter),
  steering: frame("steering", STEERING_PX, STEERING_PX, items.steeringPainter),
  emitterOff: frame("rayEmit_off", EMITTER_W, EMITTER_H, items.emitterPainter(false)),
  emitterOn: frame("rayEmit_on", EMITTER_W, EMITTER_H, items.emitterPainter(true)),
  emitterSpin: frame("rayEmit_spin", EMITTER_H / 2, EMITTER_H / 2, items.emitterSpinPainter),
  glow: frame("pointLight", GLOW_PX, GLOW_PX, items.glowPainter),
  ballOff: frame("rayBall_off", BALL_PX, BALL_PX, items.receiverBallPainter(false)),
  ballOn: frame("rayBall_on", BALL_PX, BALL_PX, items.receiverBallPainter(true)),
  receiverBase: frame("rayReceive", RECEIVER_W, RECEIVER_H, items.receiverBasePainter),
  barOff: frame("bar_off", BAR_W, BAR_H, items.chargeBarPainter(false)),
  barOn: frame("bar_on", BAR_W, BAR_H, items.chargeBarPainter(true)),
}));
/** A screen picture by name. */
export const ui = (name: UiName): SpriteFrame => UI_FRAMES.get(name);
/**
 * Lists the keys of UI_FRAMES, not the frame names inside them: "plus" is the key of the frame
 * "btnCoin", and "confetti" of "paper". A new picture needs an entry in the table and here, or ui
 * will not accept its name.
 */
export type UiName =
  | "background"
  | "wallTile"
  | "finish"
  | "light"
  | "back"
  | "menu"
  | "plus"
  | "coinPlate"
  | "coin"
  | "border"
  | "maxLength"
  | "maxDefence"
  | "skip"
  | "lock"
  | "unlock"
  | "panel"
  | "skinPanel"
  | "textPass"
  | "textFail"
  | "titleSkin"
  | "plus50"
  | "next"
  | "home"
  | "retry"
  | "ad"
  | "coinAd"
  | "pageDot"
  | "skinButton"
  | "ok"
  | "useBg"
  | "unUseBg"
  | "textUsed"
  | "hasGet"
  | "adGet"
  | "leftArrow"
  | "rightArrow"
  | "coinTip"
  | "tipFrame"
  | "dimmer"
  | "hand"
  | "confetti"
  | "spike"
  | "sawOne"
  | "sawTwo"
  | "sawThree"
  | "switchOff"
  | "switchOn"
  | "plateOff"
  | "plateOn"
  | "pillar"
  | "door"
  | "groove"
  | "shield"
  | "rail"
  | "cube"
  | "ram"
  | "lava"
  | "lavaBubble"
  | "brick"
  | "steering"
  | "emitterOff"
  | "emitterOn"
  | "emitterSpin"
  | "glow"
  | "ballOff"
  | "ballOn"
  | "receiverBase"
  | "barOff"
  | "barOn";

/** The splinters of broken crates and walls, "fragments_" and the kind. */
export const fragmentsAtlas = memo(
  () =>
    new SpriteAtlas("fragments", [
      frame("fragments_wood", SPLINTER_PX, SPLINTER_PX, items.splinterPainter(P.sunDark)),
      frame("fragments_wall", SPLINTER_PX, SPLINTER_PX, items.splinterPainter("#c27b5a")),
    ]),
);

/** The tip pictures, by index. */
export const tipFrames = memo(() =>
  paint.TIP_NAMES.map((name) =>
    name === "tip_iron" || name === "tip_limit"
      ? frame(name, paint.BOOST_TIP_W, paint.BOOST_TIP_H, paint.tipPainter(name))
      : frame(name, paint.TIP_W, paint.TIP_H, paint.tipPainter(name)),
  ),
);

/** The win and fail celebrations and the tutorial's hand, as small armatures. */
const jump: Painter = (ctx, w, h) => dollPreview(0)(ctx, w, h);
export const winRig = memo(
  () =>
    new ArmatureData("js", {
      width: 200,
      height: 220,
      animations: [{ name: "dh_js", duration: 0.8, playTimes: 0 }],
      defaultAnimation: "dh_js",
      // The 0.8 in the formula repeats the duration above; change both together, or the hop will
      // no longer end on the ground when the clip does.
      painter: (ctx, _a, t, _s, w, h) => {
        ctx.save();
        // Half a sine wave per loop gives one hop: offset 0 at t = 0, 24 pixels up at t = 0.4, and
        // 0 again at t = 0.8. Canvas y grows downwards, hence the minus sign, and the absolute
        // value keeps the doll from sinking below its resting place.
        ctx.translate(0, -Math.abs(Math.sin((t / 0.8) * Math.PI)) * 24);
        jump(ctx, w, h);
        ctx.restore();
      },
    }),
);
export const failRig = memo(
  () =>
    new ArmatureData("sb", {
      width: 200,
      height: 220,
      animations: [{ name: "dh_sb", duration: 1.2, playTimes: 0 }],
      defaultAnimation: "dh_sb",
      // As in winRig, the 1.2 in the formula must equal the duration, so that the sway starts and
      // ends upright and loops without a jump.
      painter: (ctx, _a, t, _s, w, h) => {
        ctx.save();
        // Moves the origin to the centre before turning and back afterwards, so the doll rocks
        // about its middle instead of the top left corner.
        ctx.translate(w / 2, h / 2);
        // One full sine wave per loop: 0.25 radians (about 14 degrees) one way at t = 0.3, upright
        // at 0.6, and the same the other way at 0.9.
        ctx.rotate(Math.sin((t / 1.2) * Math.PI * 2) * 0.25);
        ctx.translate(-w / 2, -h / 2);
        // Set between save and restore, so the fading does not leak into whatever is drawn next on
        // the same context.
        ctx.globalAlpha = 0.85;
        jump(ctx, w, h);
        ctx.restore();
      },
    }),
);
export const handRig = memo(
  () =>
    new ArmatureData("Armature", {
      width: 110,
      height: 110,
      animations: [{ name: "shou", duration: 1, playTimes: 1 }],
      defaultAnimation: "shou",
      // Ignores the time, so the hand looks the same at every moment of "shou"; this rig adds no
      // movement of its own.
      painter: (ctx, _a, _t, _s, w, h) => paint.handPainter(ctx, w, h),
    }),
);

/** The tutorial hand's clip: press on the left hand, drag it left towards the wall, lift, again. */
export const TEACH_FROM = { x: 0, y: 0 } as const;
/**
 * An offset from TEACH_FROM, not an end point, so moving the start shifts the whole drag.
 */
const TEACH_DRAG = { x: -240, y: 40 } as const;
const TEACH_LOOP_S = 1.8;
/**
 * The hand shrinks to 0.85 by 0.27 s, before the drag begins at 0.36 s, and reaches the far end at
 * 1.35 s. From 1.44 s it grows back while fading out, so opacity is 0 when the loop returns it to
 * the start and the jump back is not seen.
 */
export const teachingClip = memo(() => {
  // Takes the time as a fraction of the loop and stores seconds: 0.75 becomes 1.35. The keys keep
  // their proportions when TEACH_LOOP_S changes.
  const k = (t: number, v: number) => ({ time: t * TEACH_LOOP_S, value: v });
  return new AnimationClip("teaching", {
    wrapMode: "loop",
    curves: {
      props: {
        x: [
          k(0, TEACH_FROM.x),
          k(0.2, TEACH_FROM.x),
          k(0.75, TEACH_FROM.x + TEACH_DRAG.x),
          k(1, TEACH_FROM.x + TEACH_DRAG.x),
        ],
        y: [
          k(0, TEACH_FROM.y),
          k(0.2, TEACH_FROM.y),
          k(0.75, TEACH_FROM.y + TEACH_DRAG.y),
          k(1, TEACH_FROM.y + TEACH_DRAG.y),
        ],
        scale: [k(0, 1), k(0.15, 0.85), k(0.8, 0.85), k(1, 1)],
        opacity: [k(0, 255), k(0.8, 255), k(1, 0)],
      },
    },
  });
});

/** The wall tileset's one picture. */
export const wallTiles = (): SpriteFrame[] => [ui("wallTile")];
export * from "./fireArt";
