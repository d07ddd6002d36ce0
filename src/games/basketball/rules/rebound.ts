/** Nodes whose contacts never sound a rebound. */
export const SILENT_CONTACTS: readonly string[] = ["topBounds", "edge", "basketBack"];

/**
 * The ball's rebound sound: counts open contacts of its rebound collider with anything but the
 * silent nodes; a contact that opens with no other open plays the sound, except the ball's
 * first counted contact.
 */
export class ReboundFilter {
  touchSum = 0;
  isInit = true;

  /** A contact began; true when the rebound sound plays. */
  begin(otherName: string): boolean {
    if (SILENT_CONTACTS.includes(otherName)) return false;
    this.touchSum += 1;
    const sound = this.touchSum === 1 && !this.isInit;
    this.isInit = false;
    return sound;
  }

  end(otherName: string): void {
    if (!SILENT_CONTACTS.includes(otherName)) this.touchSum -= 1;
  }
}
