import { instantiate, Label, type Node } from "../../../engine";
import { skelmarCoins, skelmarProps } from "../data";
import type { SkelmarGame } from "./SkelmarGame";

/** The popup's panels; the opener shows one. */
export type PopupPanel = "pause" | "prop" | "revive" | "gameOver";

/** The coin balance is stored as 0 when missing, then shown. */
export function startCoins(main: SkelmarGame): void {
  skelmarCoins.ensureStored();
  showCoins(main);
}

/** The HUD's coin label shows the stored balance. */
export function showCoins(main: SkelmarGame): void {
  const label = main.coinNode?.getComponent(Label);
  if (label) label.string = String(skelmarCoins.balance());
}

/** The coins and, on each prop button, its count badge or, with none owned, its video badge. */
export function showPropCounts(main: SkelmarGame): void {
  showCoins(main);
  main.playerData = skelmarProps.read();
  main.propArr.forEach((button, i) => {
    const count = main.playerData[i]?.number ?? 0;
    const red = button.getChildByName("RedPoint");
    const ad = button.getChildByName("ad");
    if (red) red.active = count !== 0;
    if (ad) ad.active = count === 0;
    const label = red?.getChildByName("number")?.getComponent(Label);
    if (label && count !== 0) label.string = String(count);
  });
}

/** A fresh popup over the board with one panel shown. */
export function openPopup(main: SkelmarGame, panel: PopupPanel): Node | null {
  if (!main.PopPrefab) {
    console.error(`SkelmarGame: no popup prefab; the "${panel}" panel is not shown`);
    return null;
  }
  const pop = instantiate(main.PopPrefab);
  const p = pop.getChildByName(panel);
  if (p) p.active = true;
  else console.error(`SkelmarGame: the popup has no "${panel}" panel`);
  main.node.addChild(pop);
  return pop;
}

/** A toast, unless one is still showing. */
export function showMessage(main: SkelmarGame, text: string): void {
  if (main.messageNode?.isValid) return;
  if (!main.MessagePrefab) {
    console.error(`SkelmarGame: no toast prefab; "${text}" not shown`);
    return;
  }
  const m = instantiate(main.MessagePrefab);
  const label = m.getChildByName("text")?.getComponent(Label);
  if (label) label.string = text;
  main.node.addChild(m);
  main.messageNode = m;
}
