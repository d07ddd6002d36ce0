import { OfflineShortcutAdapter } from "./OfflineAdapter";

/** Adapter of `魅族`: the start video and the desktop button's shortcut reach it. */
export class meizu extends OfflineShortcutAdapter {
  constructor() {
    super("魅族");
  }
}
