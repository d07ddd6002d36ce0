import type { HeadlessApp } from "./headlessApp";
import type { GameTesting } from "./gameTesting";

/**
 * What the app-wide sweeps need to know of one built game: how to enter it, how to reach its
 * main play state, what must always hold, and how a player plays it. Every game's `testing.ts`
 * registers one.
 */
export interface GameDescriptor {
  /** The mode number of the hub's mode table. */
  readonly mode: number;
  readonly testing: GameTesting;
  /** From the game's first scene to its main play state (pick a level, close a first-play popup). */
  reachPlay(app: HeadlessApp): Promise<void>;
  /** What is wrong with the game's state right now; empty when everything holds. */
  invariants(app: HeadlessApp): string[];
  /** One move of a player who wants to win (a bot step); returns false when it found nothing to do. */
  play(app: HeadlessApp): Promise<boolean>;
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
