import { Component, Label, type Node, tween } from "../../engine";
import { copyClass, setupOf, shellManager, shellStore, type CoinLabelPort, type ShellGame } from "../core";

/** A pulse grows the bar to this many times its base scale and back, each way in PULSE_LEG_S. */
export const PULSE_GROWTH = 1.2;
export const PULSE_LEG_S = 0.05;

/** How one coin-label copy differs. */
export interface CoinLabelRow {
  game: ShellGame;
  /** Where the text label comes from: the label's own node, or an editor reference. */
  text: "ownNode" | "editorRef";
  /** When the label first shows the balance. */
  showBalanceOn: "start" | "load";
  /** The coin bar that pulses, and whether its base scale is taken at load or fixed at 1. */
  pulseTarget: "parent" | "grandparent";
  pulseBase: "loadScale" | "fixed";
  /** "instant": a refresh shows the balance at once, without a count. */
  refresh: "count" | "instant";
  /** The copy that does nothing, without a word, when its node has no text label. */
  quietWithoutText: boolean;
}

/**
 * The coin-label family: shows the game's balance and counts every change at a constant
 * rate; pulses its coin bar when a coin arrives. While it exists it is its manager's
 * `coinLabel`; leaving the screen clears that only if it is still the registered label.
 */
export class CoinLabel extends Component implements CoinLabelPort {
  coinLabel: Label | null = null;
  time = 0;
  targetCoins = 0;
  curCoins = 0;
  dValue = 0;
  isAddCoins = false;
  ratio = 0;

  protected get labelRow(): CoinLabelRow {
    return setupOf(this, "CoinLabel");
  }

  onLoad(): void {
    const row = this.labelRow;
    if (row.text === "ownNode") this.coinLabel = this.getComponent(Label);
    const manager = shellManager(row.game, "registering the coin label");
    if (manager) manager.coinLabel = this;
    this.ratio = this.pulseNode()?.scale ?? 1;
    if (row.showBalanceOn === "load") this.showBalance();
  }

  start(): void {
    if (this.labelRow.showBalanceOn === "start") this.showBalance();
  }

  onDestroy(): void {
    const manager = shellManager(this.labelRow.game, "unregistering the coin label");
    if (manager && manager.coinLabel === this) manager.coinLabel = null;
  }

  /** Counts from the number shown to the store's balance over `seconds`. */
  refreshCoin(seconds: number): void {
    const label = this.textLabel("refresh");
    const balance = this.balance();
    if (!label || balance === null) return;
    if (this.labelRow.refresh === "instant") {
      label.string = String(balance);
      return;
    }
    this.time = seconds;
    this.curCoins = readShownNumber(label.string);
    this.targetCoins = Number(balance);
    this.dValue = this.targetCoins - this.curCoins;
    this.isAddCoins = this.dValue !== 0;
  }

  /** One pulse of the coin bar; pulses overlap and always end at the base scale. */
  addCoinTween(): void {
    if (!this.textLabel("pulse")) return;
    const bar = this.pulseNode();
    if (!bar) {
      console.error(`${this.componentName}: no coin bar above the label; pulse skipped`);
      return;
    }
    const base = this.labelRow.pulseBase === "fixed" ? 1 : this.ratio;
    tween(bar)
      .to(PULSE_LEG_S, { scale: PULSE_GROWTH * base })
      .to(PULSE_LEG_S, { scale: base })
      .start();
  }

  update(dt: number): void {
    if (!this.isAddCoins || !this.coinLabel) return;
    const step = (this.dValue / this.time) * dt;
    // A count that would pass the balance (or cannot be computed) ends on it exactly.
    const within =
      step > 0 ? this.curCoins + step <= this.targetCoins : this.curCoins + step >= this.targetCoins;
    if (within) this.curCoins += step;
    else {
      this.curCoins = this.targetCoins;
      this.isAddCoins = false;
    }
    this.coinLabel.string = String(Math.floor(this.curCoins));
  }

  private showBalance(): void {
    const label = this.textLabel("show the balance");
    const balance = this.balance();
    if (label && balance !== null) label.string = String(balance);
  }

  private balance(): number | string | null {
    const store = shellStore(this.labelRow.game, "reading the balance");
    if (store && !store.getCoins) console.error(`${this.componentName}: the store has no getCoins`);
    return store?.getCoins?.() ?? null;
  }

  private textLabel(what: string): Label | null {
    if (!this.coinLabel && !this.labelRow.quietWithoutText)
      console.error(`${this.componentName}: no text label; ${what} skipped`);
    return this.coinLabel;
  }

  private pulseNode(): Node | null {
    const parent = this.node.parent;
    return this.labelRow.pulseTarget === "parent" ? parent : (parent?.parent ?? null);
  }
}

/** The number a label shows; an empty or non-numeric text is no number (the count then jumps). */
function readShownNumber(text: string): number {
  return text.trim() === "" ? Number.NaN : Number(text);
}

export function coinLabelCopy(row: CoinLabelRow): typeof CoinLabel {
  return copyClass(CoinLabel, row);
}
