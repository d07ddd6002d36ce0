/**
 * The coin burst family: a tip that throws coins which fly to the coin counter, crediting the
 * reward as it starts; the plain-style burst builds on its tip, coin and flight.
 */
export {
  CoinBurstTip,
  SettableCoinBurstTip,
  type CoinBurstRow,
  type CoinSpeeds,
  DEFAULT_SPEEDS,
} from "./CoinBurstTip";
export { BurstTip, DEFAULT_FLIGHT_ANGLE } from "./BurstTip";
export { KitCoin, SettableKitCoin, type KitCoinRow } from "./KitCoin";
export { FlyingCoin } from "./FlyingCoin";
export { planFlight, pointOnFlight, FLIGHT_SPEED, FLIGHT_DROP, type FlightPath } from "./coinFlight";
export { COIN_FLOOR_Y, fallStep, PLAIN_FALL } from "./coinFall";
export { FLY_DELAY_S, FLY_INTERVAL_S, TIP_LINGER_S, DEFAULT_COIN_COUNT } from "./burstTicks";
export { startRewardBurst, creditStore, type RewardBurst } from "./rewardBurst";
export { BURST_ROWS, type BurstCopyName } from "./burstCopies";
export {
  registerCoinBurstPrefabs,
  hubBurstPrefab,
  hubCoinPrefab,
  HUB_BURST_PATH,
  HUB_COIN_PATH,
} from "./coinBurstPrefabs";
export { coinBurstFrames, coinBurstSounds } from "./coinBurstArt";
export * from "./namedCopies";
