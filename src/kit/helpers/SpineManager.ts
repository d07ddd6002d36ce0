/** What the manager uses of a skeletal-animation component (the engine's Skeleton offers it). */
export interface SkeletonPort {
  setAnimation(track: number, name: string, loop: boolean): { animation?: { name?: string } | null } | null;
  setCompleteListener(fn: ((entry: { animation?: { name?: string } | null }) => void) | null): void;
  setEventListener(
    fn: ((entry: unknown, event: { name?: string; data?: { name?: string } }) => void) | null,
  ): void;
  findSlot(name: string): { setAttachment(name: string | null): void } | null;
  clearTrack(track: number): void;
}

/** Every animation the manager starts plays on this track. */
export const SPINE_TRACK = 0;

/** The `SpineManager` family: named animations with end and event callbacks. */
export class SpineManager {
  /** The component last played; kept even after its node is gone. */
  spine: SkeletonPort | null = null;

  /** Plays `name` on track 0; the callback runs each time that animation completes on this component. */
  playSpine(skeleton: SkeletonPort, name: string, loop: boolean, onComplete?: () => void): void {
    this.spine = skeleton;
    const entry = skeleton.setAnimation(SPINE_TRACK, name, loop);
    if (!entry) return;
    skeleton.setCompleteListener((done) => {
      if ((done.animation?.name ?? "") === name) onComplete?.();
    });
  }

  /** Plays `name` on track 0 and calls back for every event of `eventName` it fires. */
  playAndEvent(
    skeleton: SkeletonPort,
    name: string,
    loop: boolean,
    eventName: string,
    onEvent?: () => void,
  ): void {
    this.spine = skeleton;
    skeleton.setAnimation(SPINE_TRACK, name, loop);
    skeleton.setEventListener((_entry, event) => {
      if ((event.data?.name ?? event.name) === eventName) onEvent?.();
    });
  }

  /** Clears the attachment of each named slot; a name that is no slot is logged and skipped. */
  hideSlot(skeleton: SkeletonPort, slotNames: readonly string[]): void {
    for (const slotName of slotNames) {
      const slot = skeleton.findSlot(slotName);
      if (slot) slot.setAttachment(null);
      else console.warn(`hideSlot: the skeleton has no slot "${slotName}"; skipped`);
    }
  }

  /** Stops track 0 of the component last played and drops its completion listener. */
  stopSpine(): void {
    if (!this.spine) return;
    this.spine.clearTrack(SPINE_TRACK);
    this.spine.setCompleteListener(null);
  }
}
