import {
  Color,
  type Component,
  instantiate,
  type Node,
  Prefab,
  random,
  randomInt,
  resources,
  tween,
} from "../../../engine";
import { SoundManager } from "../data";
import { CLIP, splashPrefabPath } from "../paths";
import { BURST_POP_GAP_S, BURST_POPS, SPLASH_GROW_S, SPLASH_KINDS, SPLASH_MAX_WAIT_S } from "../rules";

const FULL_TURN_DEG = 360;
const CHANNEL_MAX = 255;

/**
 * The win's burst: every ball gives way to a splash of a random colour that pops open. The pop
 * sounds a few times, spaced, rather than once per ball: a bottle of balls popping within 0.1 s
 * would pass the cap on sounds playing at once and lose most of them.
 */
export function burstBalls(owner: Component, balls: Node[]): void {
  const pops = Math.min(balls.length, BURST_POPS);
  for (let i = 0; i < pops; i++)
    owner.scheduleOnce(() => SoundManager.playSoundWithName(CLIP.pop), i * BURST_POP_GAP_S);
  for (const ball of balls) {
    const parent = ball.parent;
    const { x, y } = ball;
    ball.destroy();
    if (!parent) continue;
    resources.load(splashPrefabPath(randomInt(1, SPLASH_KINDS)), Prefab, (err: Error | null, p: Prefab) => {
      if (err || !parent.isValid) return;
      const splash = instantiate(p);
      splash.setPosition(x, y);
      splash.setScale(0);
      splash.angle = random() * FULL_TURN_DEG;
      const channel = () => Math.floor(random() * CHANNEL_MAX);
      splash.color = new Color(channel(), channel(), channel(), CHANNEL_MAX);
      parent.addChild(splash);
      owner.scheduleOnce(
        () => tween(splash).to(SPLASH_GROW_S, { scale: 1 }).start(),
        random() * SPLASH_MAX_WAIT_S,
      );
    });
  }
}
