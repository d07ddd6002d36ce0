import { Camera, instantiate, type Node, RenderTexture, Tween, tween, view } from "../../../engine";
import { CubeAudioManager } from "../../../kit";
import { CubeLoadRes, CubeUserData } from "../data";
import { PREFAB } from "../paths";
import type { Blocks } from "./blocks/Blocks";
import type { GlimmetGame } from "./GlimmetGame";
import { sceneCanvas } from "./GlimmetGame";
import { cubeManager } from "./playScene";

/** Pacing of the board clearing and the win, s. */
export const CRUSH_EVERY_S = 0.1;
export const WIN_AFTER_CRUSH_S = 0.35;
export const WIN_FADE_S = 0.35;
export const WIN_REST_S = 0.5;
export const GIFT_DELAY_FIRST_S = 2;
export const GIFT_DELAY_REPLAY_S = 0.3;
const BAR_FADE_S = 0.15;
const GIFT_Z = 100;
/** The first clear's reward. */
export const WIN_COINS = 100;
export const WIN_COIN_COUNT = 20;
const COIN_EVERY_S = 0.05;
const COIN_FIRST_X = 130;
const COIN_STEP_X = 13.25;
const MONEY_CLIPS = 7;
const BAR_FILL_SCALE = 1.1;
const BAR_FILL_S = 0.1;
const BAR_FILL_STEP = 0.015;
/** A lock has no colour of its own: it bursts grey. */
const NO_COLOUR = "gray";

/** What the first-clear coin offers the reward. */
interface WinCoinPort {
  setMoenyIndex(i: number): void;
}

/** Crushes the remaining unpaired blocks one every 0.1 s, then opens the win 0.35 s after the last. */
export function blockCrush(game: GlimmetGame): void {
  const m = cubeManager();
  const list = [...m.allStaticBlocks, ...m.allPropBlocks];
  if (!list.length) {
    game.scheduleOnce(() => game.addDialogWin(), WIN_AFTER_CRUSH_S);
    return;
  }
  let i = 0;
  game.schedule(
    () => {
      const n = list[i++];
      if (n?.isValid && n.parent) {
        const b = n.getComponent(n.name) as Blocks | null;
        b?.addFragments(n.position, b.color || NO_COLOUR, n.parent);
        n.destroy();
      }
      if (i === list.length) game.scheduleOnce(() => game.addDialogWin(), WIN_AFTER_CRUSH_S);
    },
    CRUSH_EVERY_S,
    list.length - 1,
    CRUSH_EVERY_S,
  );
}

/** The win: the board fades, and the reward and the win (or gift) dialog follow. */
export function addDialogWin(game: GlimmetGame): void {
  const m = cubeManager();
  CubeAudioManager.getInstance().playSFX(game.soundLvlCompleted);
  for (const n of game.tweenNode) game.tweenOpacity(n, 0);
  if (game.middleGround) {
    game.middleGround.active = true;
    game.tweenOpacity(game.middleGround, 255);
  }
  game.scheduleOnce(() => {
    const store = CubeUserData.getInstance();
    let delay = GIFT_DELAY_REPLAY_S;
    if (Number(m.currentLvl) === Number(store.getLevel())) {
      store.setLevel(m.currentLvl + 1);
      game.getCoin();
      delay = GIFT_DELAY_FIRST_S;
    } else if (game.nodeProgress) tween(game.nodeProgress).to(BAR_FADE_S, { opacity: 0 }).start();
    const loader = CubeLoadRes.getInstance();
    if (m.isGetGift)
      loader.loadPrefab(PREFAB.dialogGift, (prefab) =>
        game.scheduleOnce(() => {
          const n = instantiate(prefab);
          n.zIndex = GIFT_Z;
          game.UIPrefabRoot?.addChild(n);
        }, delay),
      );
    else loader.loadPrefab(PREFAB.dialogWin, (prefab) => game.UIPrefabRoot?.addChild(instantiate(prefab)));
  }, WIN_REST_S);
}

/** The first clear's coins: 100 at once, and the bar empties into 20 coins flying to the label. */
export function getCoin(game: GlimmetGame): void {
  CubeAudioManager.getInstance().playSFX(game.soundCoinBar);
  CubeUserData.getInstance().minusCoin(-WIN_COINS);
  const bar = game.nodeProgress;
  const fill = bar?.children[0] ?? null;
  const canvas = sceneCanvas();
  if (!bar || !fill || !canvas) return;
  const barY = canvas.convertToNodeSpaceAR(bar.convertToWorldSpaceAR({ x: 0, y: 0 })).y;
  const barX = canvas.convertToNodeSpaceAR(bar.convertToWorldSpaceAR({ x: 0, y: 0 })).x;
  tween(fill)
    .to(BAR_FILL_S, { scale: BAR_FILL_SCALE })
    .call(() => {
      let k = 0;
      game.schedule(
        () => {
          if (!game.preCoin || !bar.isValid) return;
          const coin = instantiate(game.preCoin);
          coin.setPosition(COIN_FIRST_X - COIN_STEP_X * k, barY);
          (coin.getComponent("CubelvlWinCoin") as unknown as WinCoinPort | null)?.setMoenyIndex(
            Math.min(k, MONEY_CLIPS - 1),
          );
          canvas.addChild(coin);
          bar.width = coin.x - barX;
          fill.setScale(fill.scaleX - BAR_FILL_STEP, fill.scaleY - BAR_FILL_STEP);
          k++;
        },
        COIN_EVERY_S,
        WIN_COIN_COUNT - 1,
        COIN_EVERY_S,
      );
    })
    .start();
}

/** The shadow layer: a texture of the visible area that the shadow camera draws into. */
export function initShadow(game: GlimmetGame): void {
  const cam = game.shadowCamera?.getComponent(Camera);
  const sprite = game.spriteShadow;
  if (!cam || !sprite) return;
  const size = view.getVisibleSize();
  const texture = new RenderTexture().initWithSize(size.width, size.height);
  cam.targetTexture = texture;
  // The blocks' shadow changes only when a block moves: the camera draws only then.
  cam.renderOnDemand = true;
  sprite.sizeMode = "custom";
  sprite.spriteFrame = texture.asSpriteFrame("shadow");
  sprite.node.setContentSize(size.width, size.height);
}

/** Stops the tweens of a node (bands and badges restarted by new ones). */
export const stopTweens = (n: Node): void => Tween.stopAllByTarget(n);
