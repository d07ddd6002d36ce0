import type { Node } from "../../engine";
import { runContinuation } from "../continuation";
import { BaseAdapter } from "./BaseAdapter";

/**
 * An adapter of a platform whose API this build does not carry. The calls that reach it are
 * honoured as the interface fixes them and logged; nothing is shown.
 */
export class OfflineAdapter extends BaseAdapter {
  constructor(protected readonly platformLabel: string) {
    super();
  }

  /** Nothing is awaited of the start video. */
  showStartVideo(): void {
    console.log(`${this.platformLabel}: no start video in this build`);
  }
}

/** An offline adapter whose platform shows the desktop button: no shortcut can exist, so it stays. */
export class OfflineShortcutAdapter extends OfflineAdapter {
  isAdditionDesktop(_onInstalled?: () => void, onNotInstalled?: () => void): void {
    runContinuation("shortcut answer", onNotInstalled);
  }

  additionDesktop(_button: Node | null): void {
    console.log(`${this.platformLabel}: no shortcut service in this build; the desktop button stays`);
  }
}
