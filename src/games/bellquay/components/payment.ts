import { instantiate } from "../../../engine";
import { AddCoinTip, BellquaySoundMgr } from "../../../kit";
import { BellquaySaveStorageInfo, bellquayRecord } from "../data";
import { goldForCards } from "../rules";
import type { BellquayJS } from "./BellquayJS";
import { refreshHintHandsAfterGold, refreshLockFrames } from "./lockFlow";

/**
 * Pays for k cards: a burst of k coins on the main node (playing through the mode's own sound
 * manager), 20 gold per card into the record, then the lock frames and hint hands follow the gold.
 */
export function payForCards(main: BellquayJS, k: number): void {
  if (main.goldIconPrefab) {
    const burst = instantiate(main.goldIconPrefab);
    const tip = burst.getComponent(AddCoinTip);
    tip?.setCoinSum(k);
    tip?.setSoundMgr(BellquaySoundMgr);
    main.node.addChild(burst);
  } else console.error("Bellquay: the coin burst prefab is not set; gold is paid without it");
  const rec = bellquayRecord();
  rec.goldNum = Number(rec.goldNum) + goldForCards(k);
  BellquaySaveStorageInfo();
  refreshLockFrames(main);
  refreshHintHandsAfterGold(main);
}
