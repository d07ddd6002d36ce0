import { storage } from "../../../engine";
import { isStoredMissing, parseStoredCount, readStored } from "../../../platform";

/** The scene's coin balance: the JSON text of a whole number. */
export const SKELMAR_COINS_KEY = "Skelmarcoins";
const DEFAULT_BALANCE = 0;

/** The game's coins, read from storage on every call. */
export const skelmarCoins = {
  balance(): number {
    return readStored(SKELMAR_COINS_KEY, DEFAULT_BALANCE, parseStoredCount);
  },
  /** Stores "0" when the balance is missing, empty, unreadable or 0 (a new game's start does it). */
  ensureStored(): void {
    if (isStoredMissing(SKELMAR_COINS_KEY) || this.balance() === DEFAULT_BALANCE)
      storage.setItem(SKELMAR_COINS_KEY, JSON.stringify(DEFAULT_BALANCE));
  },
  credit(amount: number): void {
    storage.setItem(SKELMAR_COINS_KEY, JSON.stringify(this.balance() + amount));
  },
  /** Debits the price when the balance covers it; false (nothing changes) otherwise. */
  spend(price: number): boolean {
    const balance = this.balance();
    if (balance < price) {
      console.log(`Skelmar coins: ${price} asked, ${balance} held; purchase refused`);
      return false;
    }
    storage.setItem(SKELMAR_COINS_KEY, JSON.stringify(balance - price));
    return true;
  },
};
