import type { AudioClip } from "../../engine";

/** The hub's coin label: counts the shown number to the balance, and bumps when a flying coin lands. */
export interface CoinLabel {
  refreshCoin(seconds: number): void;
  addCoinTween(): void;
  /** False once the label's node is gone. */
  readonly isValid?: boolean;
}

/**
 * The hub's manager: the coin label on screen (registered by the label itself) and the hub's
 * music clip. One instance for the process, created on first use.
 */
export class CollectionManager {
  private static instance: CollectionManager | null = null;

  coinLabel: CoinLabel | null = null;
  /** The hub's music clip, stored by the home screen. */
  gameBGM: AudioClip | null = null;

  static getInstance(): CollectionManager {
    CollectionManager.instance ??= new CollectionManager();
    return CollectionManager.instance;
  }

  /** Forgets the instance (tests start each app with a fresh one). */
  static _resetForTests(): void {
    CollectionManager.instance = null;
  }
}
