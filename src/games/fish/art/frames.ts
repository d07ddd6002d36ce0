/*
 * Turns the mode's painters into named frames, atlases and rigs for the rest of the game to look
 * up. Atlases and rigs are built on first request and kept in module variables, so later callers
 * share the same objects and must not treat them as their own copies. Two level ranges are in
 * play: signs and level-up pictures run to the winning level, while the pool pictures stop at the
 * last real fish.
 */
import { ArmatureData, art, type SpriteAtlas, SpriteAtlas as Atlas, type SpriteFrame } from "../../../engine";
import { ANIM } from "../paths";
import { MAX_FISH_LEVEL, WIN_LEVEL } from "../rules";
import { fishSize } from "./fishLooks";
import { fishRig } from "./fishPainter";
import { background, cloud, foodPellets, shieldBubble } from "./scenery";
import { DORMANT_PICTURES } from "./dormantArt";
import { chompPainter, levelPicture, levelSign, UI_PICTURES } from "./ui";

const { frame } = art;
const CLOUD_KINDS = 4;
const SIGN_PX = 110;
const LEVEL_PICTURE = { width: 320, height: 210 } as const;
export const FOOD_SIZE = { width: 90, height: 64 } as const;
const CHOMP_PX = 140;
/** The eat effect's one pass, seconds. */
export const CHOMP_S = 0.45;

/**
 * Runs up to the winning level, so its numbers may go to signs and level pictures but not to
 * fishRigOf, which needs a level with a look.
 */
const levels = Array.from({ length: WIN_LEVEL }, (_, i) => i + 1);

/** The flat pictures of the mode, by name. */
export const fishFrames = art.frameTable("Grosvik", () => {
  const out: Record<string, SpriteFrame> = {
    bg: frame("bg", 720, 1280, background),
    food: frame("food", FOOD_SIZE.width, FOOD_SIZE.height, foodPellets),
    hd: frame("hd", 200, 200, shieldBubble),
  };
  // Later names win: a dormant picture replaces a UI picture of the same name, and either would
  // replace bg, food or hd above.
  for (const [name, [w, h, p]] of Object.entries({ ...UI_PICTURES, ...DORMANT_PICTURES }))
    out[name] = frame(name, w, h, p);
  return out;
});

let atlases: { sign: SpriteAtlas; dragon: SpriteAtlas; cloud: SpriteAtlas } | null = null;
/** The level signs, the level-up pictures (frames "1" to "28") and the four clouds. */
export function fishAtlases(): { sign: SpriteAtlas; dragon: SpriteAtlas; cloud: SpriteAtlas } {
  // All three atlases are made together on the first call, whichever one is wanted. Cloud frames
  // widen with their kind: 220, 250, 280 and 310 wide, with three to six lobes.
  atlases ??= {
    sign: new Atlas(
      "atlasSign",
      levels.map((lv) => frame(String(lv), SIGN_PX, SIGN_PX, levelSign(lv))),
    ),
    dragon: new Atlas(
      "atlasDragon",
      levels.map((lv) => frame(String(lv), LEVEL_PICTURE.width, LEVEL_PICTURE.height, levelPicture(lv))),
    ),
    cloud: new Atlas(
      "atlasCloud",
      Array.from({ length: CLOUD_KINDS }, (_, k) => frame(`cloud${k}`, 220 + 30 * k, 110, cloud(k))),
    ),
  };
  return atlases;
}

const rigs = new Map<number, ArmatureData>();
/** The swim rig of each fish level, made once. */
export function fishRigOf(level: number): ArmatureData {
  let r = rigs.get(level);
  // The rig is built before it is stored, so a level that makes fishRig throw leaves no entry
  // behind.
  if (!r) rigs.set(level, (r = fishRig(level)));
  return r;
}
export const FISH_LEVELS = Array.from({ length: MAX_FISH_LEVEL }, (_, i) => i + 1);
export { fishSize };

let chomp: ArmatureData | null = null;
export function chompRig(): ArmatureData {
  chomp ??= new ArmatureData("eatEffect", {
    width: CHOMP_PX,
    height: CHOMP_PX,
    animations: [{ name: ANIM.eat, duration: CHOMP_S, playTimes: 1 }],
    defaultAnimation: ANIM.eat,
    // The rig's time is in seconds but chompPainter expects a share of the pass from 0 to 1: 0.225
    // s becomes 0.5, the moment the jaws meet.
    painter: (ctx, _a, time, _h, w, h) => chompPainter(ctx, time / CHOMP_S, w, h),
  });
  return chomp;
}

/** The pool's fish pictures "1" to "27", for the catalogue. */
export const poolFishFrames = art.frameTable("Grosvik pool", () =>
  Object.fromEntries(
    FISH_LEVELS.map((lv) => [
      String(lv),
      frame(String(lv), LEVEL_PICTURE.width, LEVEL_PICTURE.height, levelPicture(lv)),
    ]),
  ),
);
