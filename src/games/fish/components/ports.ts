import type { Node } from "../../../engine";

/** What the fish and the HUD ask of play mode 1. */
export interface Mode1Port {
  readonly node: Node;
  playerLv: number;
  coinCount: number;
  isHD: boolean;
  enemyRoot: Node | null;
  gameLose(): void;
  gameWin(): void;
  addScore(): void;
  gamePause(): void;
  cleanGame(): void;
  startGame(): void;
  fuhuo(): void;
  bianyi(onDone: () => void): void;
  showHD(): void;
  hideHD(): void;
  createYSL(): void;
  /** Hub coins of the run already credited. */
  creditedCoins: number;
}
/** What the fish and play mode ask of the HUD. */
export interface GameInPort {
  showInfo(keepScore?: boolean): void;
  addScore(eatCount: number, needed: number): void;
  showAlert(): void;
  gameLose(coins: number): void;
  gameWin(coins: number): void;
  showYSL(): void;
  unJishi(): void;
  readonly score: number;
}
/** What the panels ask of the panel controller. */
export interface UIControlPort {
  ui_showGameIn(keepScore?: boolean): void;
  ui_showPause(): void;
  ui_showWin(points: number, coins: number): void;
  ui_showLose(points: number, coins: number): void;
  uiCloseSelf(panel: Node): void;
  ui_showTeach(n: number): void;
}
/** What a free fish asks of the second play mode. */
export interface Mode2Port {
  readonly node: Node;
  /** The fish being dragged, if any. */
  touchFish: Node | null;
}
