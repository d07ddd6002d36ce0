import type { Node } from "../../engine";
import type { AdapterServices } from "./services";

/**
 * What the platform services call on a platform's adapter. Every operation is optional: the
 * services test for it and do nothing (or run the continuation, where they say so) without it.
 * Only the side-bar check must exist on `头条`.
 */
export interface PlatformAdapter {
  /** Exactly one callback runs: onAvailable when the platform's side bar can be used. */
  checkSidebar?(onAvailable: () => void, onUnavailable: () => void): void;
  /** onDone runs once, after the player has visited the side bar. */
  showSideBar?(onDone: () => void): void;
  isSatisfy?(): boolean;
  /** The start video, by chance; the two arguments are passed through and ignored. */
  showStartVideo?(first?: unknown, second?: unknown): void;
  showSystemInterstitial?(withBanner: boolean): void;
  showTemplateInterstitial?(withBanner: boolean): void;
  showSystemBanner?(): void;
  showBlockAdShow?(first?: unknown, second?: unknown, third?: unknown): void;
  showMoreGame?(): void;
  /** Installs the desktop shortcut and hides the given button once it is installed. */
  additionDesktop?(button: Node | null): void;
  /** Exactly one of the callbacks runs (when given): onInstalled when the shortcut exists. */
  isAdditionDesktop?(onInstalled?: () => void, onNotInstalled?: () => void): void;
  showToast?(text: string): void;
  /** onDone runs once the player is logged in. */
  executeLogin?(onDone: () => void): void;
  /** QQ: adds the game's colour sign. */
  addColorSign?(): void;
}

/** The `头条` adapter must answer the side-bar check. */
export interface SideBarAdapter extends PlatformAdapter {
  checkSidebar(onAvailable: () => void, onUnavailable: () => void): void;
}

/** Every adapter class is constructed with the services that create it (most ignore them). */
export type AdapterClass = new (services: AdapterServices) => PlatformAdapter;
