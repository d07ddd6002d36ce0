import type { Node } from "../engine";
import type { GameTesting } from "./gameTesting";
import type { HeadlessApp } from "./headlessApp";

/** One way a player asks for a rewarded video, and what its reward changes. */
export interface VideoRoad {
  readonly name: string;
  /**
   * From the main play state, brings the screen to the video's button and presses it, so that
   * a video request is pending. Called again on the same screen for a second request.
   */
  request(app: HeadlessApp): Promise<void>;
  /** A reading that grows by the reward when it is paid (coins, props, seconds, an unlock). */
  reward(app: HeadlessApp): number;
}

/** A balance of coins (or gold) and the calls of the rules that may change it. */
export interface CoinLedger {
  readonly name: string;
  balance(): number;
  /** The reward and purchase paths: methods of these objects, each change traced to one call. */
  readonly paths: readonly { readonly owner: object; readonly method: string }[];
}

/** What the app-wide sweeps may drive on a screen (the hub's or a game's). */
export interface SweptScreen {
  /**
   * The screen's own buttons that random play should press often (pause, back, videos; on a
   * level list the open levels and the way out, which a player tells from the locked ones).
   */
  buttons?(app: HeadlessApp): Node[];
  readonly videoRoads?: readonly VideoRoad[];
  readonly coinLedgers?: readonly CoinLedger[];
}

/**
 * What the app-wide sweeps need to know of one built game: how to enter it, how to reach its
 * main play state, what must always hold, and how a player plays it. Every game's `testing.ts`
 * registers one.
 */
export interface GameDescriptor extends SweptScreen {
  /** The mode number of the hub's mode table. */
  readonly mode: number;
  readonly testing: GameTesting;
  /** From the game's first scene to its main play state (pick a level, close a first-play popup). */
  reachPlay(app: HeadlessApp): Promise<void>;
  /** What is wrong with the game's state right now; empty when everything holds. */
  invariants(app: HeadlessApp): string[];
  /** One move of a player who wants to win (a bot step); returns false when it found nothing to do. */
  play(app: HeadlessApp): Promise<boolean>;
  /** From the main play state back to the mode menu through the game's own buttons. */
  leave?(app: HeadlessApp): Promise<void>;
}

/** The buttons under `root` whose names start with `prefix` and whose lock mark (the child `lock`) is hidden. */
export function openButtons(root: Node | null, prefix: string, lock: string): Node[] {
  const out: Node[] = [];
  const walk = (n: Node): void => {
    if (n.name.startsWith(prefix)) {
      if (!n.getChildByName(lock)?.active) out.push(n);
      return;
    }
    for (const c of n.children) walk(c);
  };
  if (root) walk(root);
  return out;
}

const descriptors = new Map<number, GameDescriptor>();

export function registerGameDescriptor(d: GameDescriptor): GameDescriptor {
  descriptors.set(d.mode, d);
  return d;
}

/** The descriptors registered so far (each game's `testing.ts` registers its own on import). */
export function gameDescriptors(): GameDescriptor[] {
  return [...descriptors.values()].sort((a, b) => a.mode - b.mode);
}

let hub: SweptScreen | null = null;

/** The hub's part in the sweeps (its test support registers it). */
export function registerHubDescriptor(d: SweptScreen): SweptScreen {
  hub = d;
  return d;
}
export const hubDescriptor = (): SweptScreen | null => hub;
