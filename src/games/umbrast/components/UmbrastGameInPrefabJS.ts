import {
  Component,
  instantiate,
  type Node,
  random,
  registerComponent,
  resources,
  Sprite,
  SpriteFrame,
  type Tween,
  tween,
} from "../../../engine";
import { avatarPath, countdownPath } from "../paths";
import {
  AVATAR_COUNT,
  COUNTDOWN_PANEL,
  MATCHING_PANEL,
  MODE_ROYALE,
  MODE_SOLO,
  PLAY_MODES,
  playModeOf,
} from "../rules";
import { liveGame, umbrastGlobals } from "./globals";

const BOB_S = 0.5;
const MATCH_BOB = [520, 530] as const;
const COUNT_BOB = [-520, -530] as const;
/** Seconds between a slot draw and the next, drawn in hundredths below this. */
const HUNDREDTHS = 100;
/** Seconds from the last avatar draw to the countdown, and between countdown pictures. */
const STEP_S = 1;
const COUNTDOWN_FROM = 3;

/**
 * The start sequence over every new game: the matching panel fills twelve avatar slots in a random
 * order (not in "无限挑战"), then 3-2-1-GO counts down and play begins.
 */
export class UmbrastGameInPrefabJS extends Component {
  /** Bobbing nodes: the first in the matching panel, the second in the countdown panel. */
  tweenNode: Node[] = [];
  /** The avatar row; its first child is the slot template. */
  content: Node | null = null;
  imgNumNode: Node | null = null;
  private bob: Tween<Node> | null = null;

  start(): void {
    if (playModeOf(umbrastGlobals.UmbrastSelectGame) === MODE_SOLO) this.changeImgFun();
    else this.match();
  }

  private startBob(n: Node | undefined, [low, high]: readonly [number, number]): void {
    this.bob?.stop();
    this.bob = n
      ? tween(n).to(BOB_S, { y: low }).to(BOB_S, { y: high }).union().repeatForever().start()
      : null;
  }

  private match(): void {
    this.startBob(this.tweenNode[0], MATCH_BOB);
    const row = this.content;
    const template = row?.children[0] ?? null;
    if (!row || !template) {
      console.error("Umbrast: the matching panel has no avatar row; straight to the countdown");
      this.toCountdown();
      return;
    }
    template.removeFromParent(false);
    row.destroyAllChildren();
    const slots = Array.from({ length: AVATAR_COUNT }, () => {
      const slot = instantiate(template);
      row.addChild(slot);
      return slot;
    });
    const slotPool = slots.map((_, i) => i);
    const picturePool = slots.map((_, i) => i + 1);
    const drawNext = (): void => {
      if (!slotPool.length) {
        this.scheduleOnce(() => this.toCountdown(), STEP_S);
        return;
      }
      this.scheduleOnce(
        () => {
          const slot = slots[slotPool.splice(Math.floor(random() * slotPool.length), 1)[0]];
          const picture = picturePool.splice(Math.floor(random() * picturePool.length), 1)[0];
          resources.load(avatarPath(picture), SpriteFrame, (err: Error | null, f: SpriteFrame) => {
            if (err || !slot.isValid) return;
            const sprite = slot.getComponent(Sprite) ?? slot.addComponent(Sprite);
            sprite.spriteFrame = f;
            slot.destroyAllChildren();
          });
          drawNext();
        },
        Math.floor(random() * HUNDREDTHS) / HUNDREDTHS,
      );
    };
    drawNext();
  }

  private toCountdown(): void {
    this.bob?.stop();
    this.node.children[MATCHING_PANEL].active = false;
    this.node.children[COUNTDOWN_PANEL].active = true;
    this.changeImgFun();
  }

  /** 3, 2, 1, GO a second apart; a picture that fails to load still holds its second. */
  changeImgFun(): void {
    this.startBob(this.tweenNode[1], COUNT_BOB);
    const sprite = this.imgNumNode?.getComponent(Sprite) ?? null;
    const show = (n: number): void => {
      resources.load(countdownPath(n), SpriteFrame, (err: Error | null, f: SpriteFrame) => {
        if (err)
          console.error(`Umbrast: countdown picture ${n} did not load; its second passes all the same`, err);
        else if (sprite?.isValid) sprite.spriteFrame = f;
        this.scheduleOnce(() => (n > 0 ? show(n - 1) : this.begin()), STEP_S);
      });
    };
    show(COUNTDOWN_FROM);
  }

  private begin(): void {
    const game = liveGame();
    if (game) {
      const mode = playModeOf(umbrastGlobals.UmbrastSelectGame);
      const limit = PLAY_MODES[mode].timeLimitS;
      if (mode === MODE_ROYALE && limit !== null) game.countTime = limit;
      if (limit !== null) game.countTimeFun();
      game.isPlayGame = true;
    }
    this.bob?.stop();
    this.node.destroy();
  }
}
registerComponent("UmbrastGameInPrefabJS", UmbrastGameInPrefabJS);
