import { node, Prefab, Sprite } from "../../engine";
import { registerOnce } from "../core";
import { CollectionUniversalUIPath } from "../loader";
import { COIN_SIZE, coinBurstFrames, coinBurstSounds } from "./coinBurstArt";

export const HUB_COIN_PATH = `${CollectionUniversalUIPath}SingleCoin`;
export const HUB_BURST_PATH = `${CollectionUniversalUIPath}AddCoinTip`;

/** The hub's coin: a picture with the hub's coin component. */
export const hubCoinPrefab = new Prefab("SingleCoin", () =>
  node(
    "SingleCoin",
    { width: COIN_SIZE, height: COIN_SIZE },
    [],
    [
      [Sprite, { spriteFrame: coinBurstFrames.coin() }],
      ["CollectionSingleCoin", { soundMoney: coinBurstSounds.moneyIn() }],
    ],
  ),
);

/** The hub's coin burst. */
export const hubBurstPrefab = new Prefab("AddCoinTip", () =>
  node(
    "AddCoinTip",
    {},
    [],
    [["CollectionAddCoinTip", { preCoin: hubCoinPrefab, soundMoneyOut: coinBurstSounds.moneyOut() }]],
  ),
);

/** The hub's coin and burst at the paths their users load. */
export function registerCoinBurstPrefabs(): void {
  registerOnce(HUB_COIN_PATH, hubCoinPrefab);
  registerOnce(HUB_BURST_PATH, hubBurstPrefab);
}
