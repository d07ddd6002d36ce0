import {
  Button,
  Color,
  Component,
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
} from "../../engine";
import { ServerConfig } from "../../platform";
import {
  readModeEntry,
  readUnlockRecord,
  storeUnlockRecord,
  type UnlockRecord,
  withUnlockedMode,
} from "../records";
import type { BtnModeLock } from "./BtnModeLock";

/** The tint of a locked mode's grey copy. */
export const LOCKED_TINT = "#515151";

/**
 * Applies the configuration's mode list to the menu's buttons: hidden modes go, locked ones get
 * a grey copy and a lock on top until a rewarded video unlocks them for good. The i-th button
 * belongs to the i-th entry of the list; a button without a well-formed entry stays as the
 * scene shows it.
 */
export class ModesManager extends Component {
  /** The mode buttons, in the order of the configuration's entries. */
  ndoeBtnModes: Node[] = [];
  preBtnLock: Prefab | null = null;
  modeNameArray: string[] = [];
  /** The unlocked-mode record until one is stored. */
  unLockModesRecord: UnlockRecord = { unLockModes: [] };

  onLoad(): void {
    this.modeNameArray = this.entries().map((e) => readModeEntry(e)?.name ?? "");
    this.initGameModes();
  }

  initGameModes(): void {
    const entries = this.entries();
    const untouched: string[] = [];
    this.ndoeBtnModes.forEach((button, i) => {
      const entry = readModeEntry(entries[i]);
      if (!entry) {
        untouched.push(button.name);
        return;
      }
      if (!entry.isShow) {
        button.active = false;
        return;
      }
      button.active = true;
      if (!entry.isLock || this.getUnLockModes().includes(entry.name)) return;
      this.lockButton(button, entry.name);
    });
    if (untouched.length)
      console.warn(
        `ModesManager: the mode list has no usable entry for ${untouched.join(", ")}; shown as the scene has them`,
      );
  }

  /** Records one more mode unlocked by video (once per name). */
  setUnLockModes(name: string): void {
    const record = readUnlockRecord(this.unLockModesRecord);
    const next = withUnlockedMode(record, name);
    if (next === record) return;
    this.unLockModesRecord = next;
    storeUnlockRecord(next);
  }

  getUnLockModes(): string[] {
    return readUnlockRecord(this.unLockModesRecord).unLockModes;
  }

  private entries(): unknown[] {
    const list: unknown = ServerConfig.modelInfo;
    return Array.isArray(list) ? list : [];
  }

  /** Covers the button with a grey copy of itself and a lock that opens by video. */
  private lockButton(button: Node, name: string): void {
    if (!this.preBtnLock) {
      console.error(`ModesManager: no lock prefab; "${name}" stays unlocked`);
      return;
    }
    const grey = instantiate(button);
    grey.setPosition(0, 0);
    for (const b of grey.getComponents(Button)) {
      b.enabled = false;
      b.destroy();
    }
    const tint = Color.hex(LOCKED_TINT);
    grey.color = tint;
    for (const child of grey.children) child.color = tint;
    button.addChild(grey);
    const lockNode = instantiate(this.preBtnLock);
    const lock = lockNode.getComponent<BtnModeLock>("BtnModeLock");
    if (!lock) {
      console.error(`ModesManager: the lock prefab has no BtnModeLock; "${name}" stays unlocked`);
      grey.destroy();
      return;
    }
    lock.setModesManager(this);
    lock.setGrayNode(grey);
    lock.setModeName(name);
    button.addChild(lockNode);
  }
}
registerComponent("ModesManager", ModesManager);
