/** The app-wide value `gameModel`: set by the mode-18 loader; nothing reads it yet. */
export let gameModel = "";

export function setGameModel(value: string): void {
  gameModel = value;
}
