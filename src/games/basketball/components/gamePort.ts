/** What the pieces of the play scene call on the game controller. */
export interface BasketballGamePort {
  addPoint(): void;
  getIsLevelPass(): boolean;
  setIsLevelPass(pass: boolean): void;
  addDialogWin(): void;
  addDialogFail(): void;
}
