import {
  type Button,
  Color,
  type EventTouch,
  instantiate,
  type Node,
  type Prefab,
  type Sprite,
  type SpriteFrame,
  tween,
} from "../../engine";
import type { DateHelper, TweenManager } from "../helpers";
import type { RewardedVideo } from "../addCoin";
import type { ResourceLoader } from "../loader";
import { startRewardBurst } from "../coinBurst";
import { shellStore, type ShellDataStore, type ShellGame } from "../core";
import type { DialogClass, ShellDialog } from "../dialog";

/** Seven calendar days from the first-run date; day index 0 is that date. */
export const SIGN_IN_DAYS = 7;
/** The video claim pays this many times the day's coins. */
export const VIDEO_MULTIPLIER = 2;
/** The first-run date before the game has recorded it. */
export const UNSET_FIRST_RUN = "0";
/** A day of the role variant that grants a role instead of coins. */
export const ROLE_DAY = -1;
export const PAST_DAY_SCALE = 0.95;
export const PULSE_LEG_S = 0.5;
export const MID_GREY = new Color(128, 128, 128);
/** Child nodes of a day button that some copies show. */
export const BLACK_CHILD = "black";
export const MARK_CHILD = "mark";
export const TIP_CHILD = "tip";
/** A day button carries the role id only; the store reads nothing else. */
const ROLE_NAME_KEY_UNKNOWN = "";

/** What both sign-in forms share. */
interface SignInCommon {
  game: ShellGame;
  /** The coins of days 1 to 7 (`ROLE_DAY` for a role day). */
  amounts: readonly number[];
  /** The registered name of the coin burst on `pre_addCoinTips`. */
  burst: string;
}

/** How one copy of the reference form differs. */
export interface SignInRow extends SignInCommon {
  form: "coins";
  /** The claimed state: the claim button's claimed picture, centred, and no video button; or both pictures grey. */
  claimedLook: "claimedPicture" | "greyPictures";
  /** A past day: a grey tint, or its child "black" shown. */
  pastLook: "grey" | "blackChild";
  /** Today's button pulses between these scales. */
  pulse: { high: number; low: number };
  /** A node inside the panel that turns once per period from load, forever. */
  turningLight: { node: string; periodS: number } | null;
}

/** The role variant: today's day button claims; role days grant a role. */
export interface RoleSignInRow extends SignInCommon {
  form: "roles";
  /** Today's "tip" floats by this much in legs of this long. */
  tipFloat: { distance: number; legS: number };
  /** The dialog that shows a granted role, and the component whose `setRole` takes the role's number. */
  rolePrefab: string;
  roleComponent: string;
}

export interface SignInSetup<R> {
  row: R;
  dates: () => DateHelper;
  /** The game's tween manager, for the copies that start a motion through it. */
  tweens: () => Partial<Pick<TweenManager, "rorateForever" | "FlutteringUpDown">> | null;
  showVideo: RewardedVideo;
}

export interface RoleSignInSetup extends SignInSetup<RoleSignInRow> {
  /** The game's resource loader, for the role dialog. */
  loader: () => Pick<ResourceLoader, "loadPrefab">;
}

/** What both forms offer beyond their base dialog. */
export interface SignInCoreMembers {
  btn_btndays: Button[];
  pre_addCoinTips: Prefab | null;
  addCoinArray: number[];
  intervalDays: number;
  btnExit(): void;
  getCoin(amount: number): void;
}

/** A role number by role id, from the game's role enumeration. */
export type RoleLookup = (roleId: string) => number | undefined;
const roleTables = new Map<ShellGame, RoleLookup>();

/** The game's role enumeration (role id to number), for its sign-in role days. */
export function bindRoles(game: ShellGame, lookup: RoleLookup): void {
  roleTables.set(game, lookup);
}

const todayText = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

function tint(button: Node, color: Color): void {
  button.color = color;
  for (const child of button.children) child.color = color;
}

function showChild(button: Node, name: string): Node | null {
  const child = button.getChildByName(name);
  if (child) child.active = true;
  else console.error(`sign-in: day button "${button.name}" has no child "${name}"`);
  return child;
}

/**
 * The day index, the claimed list and paying a day once. A day is paid at most once whatever
 * asks (a claim, a video answer that comes late, a second press): the store's claimed list
 * decides. A video answer after the dialog is gone still pays, straight to the store.
 */
function signInCore(Base: DialogClass, setup: SignInSetup<SignInCommon>) {
  const { row } = setup;
  return class extends Base implements SignInCoreMembers {
    btn_btndays: Button[] = [];
    pre_addCoinTips: Prefab | null = null;
    addCoinArray: number[] = [...row.amounts];
    intervalDays = 0;
    /** False while the days cannot be counted (no first-run date yet) or are over. */
    protected open = false;
    private closed = false;

    /** Closes once: a second press while it closes is ignored. */
    btnExit(): void {
      if (this.closed) return;
      this.closed = true;
      this.playClickSound();
      this.dialogOut();
    }

    /** Hands the amount to a new coin burst under the dialog's parent and removes the dialog at once. */
    getCoin(amount: number): void {
      startRewardBurst({
        who: this.componentName,
        game: row.game,
        amount,
        prefab: this.pre_addCoinTips,
        burst: row.burst,
        parent: this.isValid ? this.node.parent : null,
      });
      if (this.isValid) this.node.destroy();
    }

    /** Counts the calendar days since the first-run date; returns the claimed list, or null when closed. */
    protected countDays(): readonly (number | string)[] | null {
      const store = shellStore(row.game, "counting the sign-in days");
      if (!store?.getInitTime || !store.getSignInDays) {
        if (store) console.error(`${this.componentName}: the store keeps no sign-in days; nothing to claim`);
        return null;
      }
      const firstRun = store.getInitTime();
      if (firstRun === UNSET_FIRST_RUN) {
        console.warn(`${this.componentName}: no first-run date recorded yet; nothing to claim`);
        return null;
      }
      const dates = setup.dates();
      this.intervalDays = dates.getDaysBetweenDates(firstRun, todayText(dates.getTime()));
      console.log(`intervalDays: ${this.intervalDays}`);
      this.open = this.intervalDays < SIGN_IN_DAYS;
      return store.getSignInDays();
    }

    protected claimed(days: readonly (number | string)[], index: number): boolean {
      return days.some((d) => Number(d) === index);
    }

    /** The store, when today can still be claimed; null (logged) when it is closed or claimed already. */
    protected claimable(what: string): (ShellDataStore & { setSignDays(day: number): void }) | null {
      const store = shellStore(row.game, what);
      if (!store?.setSignDays || !store.getSignInDays) {
        if (store) console.error(`${this.componentName}: the store keeps no sign-in days; ${what} ignored`);
        return null;
      }
      if (!this.open || this.claimed(store.getSignInDays(), this.intervalDays)) {
        console.warn(
          `${this.componentName}: day ${this.intervalDays + 1} cannot be claimed now; ${what} ignored`,
        );
        return null;
      }
      return store as ShellDataStore & { setSignDays(day: number): void };
    }

    /** Today's amount of the table, or null (logged) on a day that pays none. */
    protected todaysCoins(what: string): number | null {
      const amount = Number(this.addCoinArray[this.intervalDays]);
      if (Number.isFinite(amount) && amount > 0) return amount;
      console.error(`${this.componentName}: day ${this.intervalDays + 1} pays no coins; ${what} ignored`);
      return null;
    }
  };
}

/** What the reference form adds. */
export interface SignInMembers extends SignInCoreMembers {
  btnGet: Button | null;
  btnAd: Button | null;
  sp_get: Sprite | null;
  sp_ad: Sprite | null;
  sf_hasGet: SpriteFrame | null;
  btnGetClick(): void;
  btnAdClick(): void;
  grayBtn(): void;
}

/**
 * The seven-day sign-in over a base-dialog copy: past days look spent, today's button pulses
 * unless claimed; the claim button pays today's coins, the video button twice as many after a
 * watched video. From the eighth day on nothing can be claimed.
 */
export function signInDialogCopy(
  Base: DialogClass,
  setup: SignInSetup<SignInRow>,
): new () => ShellDialog & SignInMembers {
  const { row } = setup;
  return class extends signInCore(Base, setup) implements SignInMembers {
    btnGet: Button | null = null;
    btnAd: Button | null = null;
    sp_get: Sprite | null = null;
    sp_ad: Sprite | null = null;
    sf_hasGet: SpriteFrame | null = null;

    override onLoad(): void {
      for (const b of this.btn_btndays) b.interactable = false;
      const days = this.countDays();
      if (!days) this.grayBtn();
      else this.showDays(days);
      if (row.turningLight) this.turnLight(row.turningLight);
      super.onLoad();
    }

    btnGetClick(): void {
      this.playClickSound();
      this.claimCoins(1, "the claim");
    }

    btnAdClick(): void {
      this.playClickSound();
      setup.showVideo(() => this.claimCoins(VIDEO_MULTIPLIER, "the video claim"));
    }

    grayBtn(): void {
      if (this.btnGet) this.btnGet.interactable = false;
      if (this.btnAd) this.btnAd.interactable = false;
      if (row.claimedLook === "greyPictures") {
        for (const sprite of [this.sp_get, this.sp_ad]) if (sprite) sprite.grayscale = true;
        return;
      }
      if (this.sp_get) this.sp_get.spriteFrame = this.sf_hasGet;
      if (this.btnGet) this.btnGet.node.x = 0;
      if (this.btnAd) this.btnAd.node.active = false;
    }

    private claimCoins(multiplier: number, what: string): void {
      const store = this.claimable(what);
      const amount = store && this.todaysCoins(what);
      if (!store || amount === null) return;
      store.setSignDays(this.intervalDays);
      this.getCoin(amount * multiplier);
    }

    private showDays(days: readonly (number | string)[]): void {
      const today = this.intervalDays;
      for (const [i, button] of this.btn_btndays.entries()) {
        if (i < today) this.showPast(button.node);
        else if (i === today && this.claimed(days, today)) {
          this.showPast(button.node);
          this.grayBtn();
          break;
        } else if (i === today) this.pulse(button.node);
      }
      if (!this.open) this.grayBtn();
    }

    private showPast(button: Node): void {
      button.scale = PAST_DAY_SCALE;
      if (row.pastLook === "blackChild") showChild(button, BLACK_CHILD);
      else tint(button, MID_GREY);
    }

    private pulse(button: Node): void {
      const { high, low } = row.pulse;
      button.scale = high;
      tween(button)
        .repeatForever(tween(button).to(PULSE_LEG_S, { scale: low }).to(PULSE_LEG_S, { scale: high }))
        .start();
    }

    private turnLight(light: { node: string; periodS: number }): void {
      const node = this.dialog?.getChildByName(light.node);
      const tweens = setup.tweens();
      if (node && tweens?.rorateForever) tweens.rorateForever(node, light.periodS);
      else
        console.error(
          `${this.componentName}: no "${light.node}" in the panel or no tween manager; it does not turn`,
        );
    }
  };
}

/** What the role variant adds. */
export interface RoleSignInMembers extends SignInCoreMembers {
  disableBtns(): void;
  btnCoinClick(): void;
  btnSkinClick(event: EventTouch | null, roleId?: string): void;
  addGetRoleTip(roleNumber: number): void;
}

/**
 * The role variant: today's day button claims; a coin day pays its coins, a role day (its
 * button's event data is the role id) makes the role owned and shows the role dialog.
 */
export function roleSignInDialogCopy(
  Base: DialogClass,
  setup: RoleSignInSetup,
): new () => ShellDialog & RoleSignInMembers {
  const { row } = setup;
  return class extends signInCore(Base, setup) implements RoleSignInMembers {
    override onLoad(): void {
      const days = this.countDays();
      if (days) this.showDays(days);
      if (!this.open) this.disableBtns();
      super.onLoad();
    }

    disableBtns(): void {
      for (const b of this.btn_btndays) b.interactable = false;
    }

    btnCoinClick(): void {
      this.playClickSound();
      const store = this.claimable("the coin claim");
      const amount = store && this.todaysCoins("the coin claim");
      if (!store || amount === null) return;
      store.setSignDays(this.intervalDays);
      this.getCoin(amount);
    }

    btnSkinClick(_event: EventTouch | null, roleId?: string): void {
      this.playClickSound();
      const store = this.claimable("the role claim");
      const roleNumber = store && this.roleNumber(roleId);
      if (!store || roleNumber === null) return;
      store.setSignDays(this.intervalDays);
      if (store.setOwnedRoles) store.setOwnedRoles(String(roleId), ROLE_NAME_KEY_UNKNOWN);
      else console.error(`${this.componentName}: the store has no setOwnedRoles; role "${roleId}" not owned`);
      this.dialogOut();
      this.addGetRoleTip(roleNumber);
    }

    addGetRoleTip(roleNumber: number): void {
      const parent = this.isValid ? this.node.parent : null;
      setup.loader().loadPrefab(row.rolePrefab, (prefab) => {
        if (!parent?.isValid) {
          console.warn(`${this.componentName}: the screen is gone; the role dialog is not shown`);
          return;
        }
        const dialog = instantiate(prefab);
        parent.addChild(dialog);
        const shown = dialog.getComponent(row.roleComponent) as unknown as {
          setRole?(n: number): void;
        } | null;
        if (shown?.setRole) shown.setRole(roleNumber);
        else console.error(`${this.componentName}: "${row.rolePrefab}" carries no ${row.roleComponent}`);
      });
    }

    private roleNumber(roleId: string | undefined): number | null {
      if (Number(this.addCoinArray[this.intervalDays]) !== ROLE_DAY) {
        console.error(`${this.componentName}: day ${this.intervalDays + 1} grants no role; ignored`);
        return null;
      }
      const n = roleId ? roleTables.get(row.game)?.(roleId) : undefined;
      if (n === undefined)
        console.error(`${this.componentName}: role "${roleId}" is not in the game's roles; nothing claimed`);
      return n ?? null;
    }

    private showDays(days: readonly (number | string)[]): void {
      const today = this.intervalDays;
      for (const [i, button] of this.btn_btndays.entries()) {
        const claimed = this.claimed(days, i);
        if (i < today) {
          button.interactable = false;
          if (claimed) showChild(button.node, MARK_CHILD);
          else tint(button.node, MID_GREY);
        } else if (i === today && claimed) {
          showChild(button.node, MARK_CHILD);
          button.interactable = false;
        } else if (i === today) {
          const tip = showChild(button.node, TIP_CHILD);
          const tweens = setup.tweens();
          if (tip && tweens?.FlutteringUpDown)
            tweens.FlutteringUpDown(tip, row.tipFloat.distance, row.tipFloat.legS);
          else if (tip)
            console.error(`${this.componentName}: no tween manager float; today's tip does not float`);
        } else button.interactable = false;
      }
    }
  };
}
