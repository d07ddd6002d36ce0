import { instantiate, type Prefab, v2, type Vec2 } from "../../engine";
import { DEFAULT_FLIGHT_ANGLE, CoinBurstTip } from "../coinBurst";
import { aliasField, shellStore, type PointLike, type ShellGame } from "../core";
import type { DialogClass, ShellDialog } from "../dialog";

/** The coin tip closes itself this long after it is shown. */
export const COIN_TIP_SHOW_S = 1;

/** How one add-coin copy differs. */
export interface AddCoinRow {
  game: ShellGame;
  prize: number;
  defaultTarget: PointLike;
  /** The name of the coin-burst prefab property. */
  burstField: "pre_addCoinTips" | "pre_StretchAddCoinTips";
}

/** Asks for a rewarded video; `onWatched` runs at most once, when it was watched. */
export type RewardedVideo = (onWatched: () => void) => void;

export interface AddCoinSetup {
  row: AddCoinRow;
  showVideo: RewardedVideo;
}

/** What the add-coin copies offer beyond their base dialog. */
export interface AddCoinMembers {
  pre_addCoinTips: Prefab | null;
  targetPosition: Vec2;
  angle: number;
  btnCancelClick(): void;
  btnAdClick(): void;
  getCoin(): void;
  setTargetPosition(p: PointLike): void;
  setAngle(degrees: number): void;
}

/**
 * The add-coin dialog over a base-dialog copy: a watched video turns the dialog into a coin
 * burst of the prize under the dialog's parent. The prize is paid once; a video answer that
 * comes after the dialog is gone still credits the coins, without touching any node.
 */
export function addCoinDialogCopy(
  Base: DialogClass,
  setup: AddCoinSetup,
): new () => ShellDialog & AddCoinMembers {
  const { row } = setup;
  const copy = class extends Base implements AddCoinMembers {
    pre_addCoinTips: Prefab | null = null;
    targetPosition: Vec2 = v2(row.defaultTarget.x, row.defaultTarget.y);
    angle = DEFAULT_FLIGHT_ANGLE;
    private granted = false;

    btnCancelClick(): void {
      this.playClickSound();
      this.dialogOut();
    }
    btnAdClick(): void {
      this.playClickSound();
      setup.showVideo(() => this.getCoin());
    }
    getCoin(): void {
      if (this.granted) return;
      this.granted = true;
      const parent = this.isValid ? this.node.parent : null;
      const prefab = this.pre_addCoinTips;
      if (!parent || !prefab) {
        const why = parent ? "it has no coin-burst prefab" : "the dialog is gone";
        console.warn(`${this.componentName}: ${why}; ${row.prize} coins credited without the burst`);
        shellStore(row.game, `the credit of ${row.prize} coins`)?.minusCoin?.(0 - row.prize);
        if (parent) this.node.destroy();
        return;
      }
      const tip = instantiate(prefab);
      const burst = tip.getComponent(CoinBurstTip);
      if (!burst)
        console.error(`${this.componentName}: the burst prefab carries no coin burst; nothing credited`);
      burst?.setPrizeNum(row.prize);
      burst?.setTargetPosition(this.targetPosition);
      burst?.setAngle(this.angle);
      parent.addChild(tip);
      this.node.destroy();
    }
    setTargetPosition(p: PointLike): void {
      this.targetPosition = v2(p.x, p.y);
    }
    setAngle(degrees: number): void {
      this.angle = degrees;
    }
  };
  if (row.burstField !== "pre_addCoinTips") aliasField(copy.prototype, row.burstField, "pre_addCoinTips");
  return copy;
}

/** The coin tip over a base-dialog copy: pops in and closes itself 1 s later. */
export function coinTipDialogCopy(Base: DialogClass): DialogClass {
  return class extends Base {
    override onLoad(): void {
      super.onLoad();
      this.scheduleOnce(() => this.dialogOut(), COIN_TIP_SHOW_S);
    }
  };
}
