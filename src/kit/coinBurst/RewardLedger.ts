/**
 * A burst's reward, paid once when the burst starts. An amount changed after that pays (or
 * takes back) the difference, so the total paid is always the last amount set, once.
 */
export class RewardLedger {
  private paid: number | null = null;

  get isPaid(): boolean {
    return this.paid !== null;
  }

  payOnce(amount: number, pay: (amount: number) => void): void {
    if (this.paid !== null) return;
    this.paid = amount;
    pay(amount);
  }

  /** Settles a new amount; before the payment there is nothing to settle. */
  amend(amount: number, pay: (amount: number) => void, what: string): void {
    if (this.paid === null || amount === this.paid) return;
    console.warn(
      `${what} changed from ${this.paid} to ${amount} after it was paid; the difference is paid now`,
    );
    const difference = amount - this.paid;
    this.paid = amount;
    pay(difference);
  }
}
