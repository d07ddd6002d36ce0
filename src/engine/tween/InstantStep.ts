import type { Runner, Step } from "./types";

/**
 * A zero-length step (`set`, `call`): it acts on the tween pass that reaches it, never inside
 * `start()`, and hands the whole pass time on to the next step.
 */
export class InstantStep implements Step {
  constructor(private readonly act: (target: any) => void) {}

  begin(target: any): Runner {
    return {
      advance: (dt) => {
        this.act(target);
        return dt;
      },
    };
  }
}

export function setStep(props: object): InstantStep {
  const values = { ...props };
  return new InstantStep((target) => {
    if (target === null || typeof target !== "object") throw new Error("tween: set() needs a target object");
    Object.assign(target, values);
  });
}

export function callStep<T>(fn: (target: T) => void): InstantStep {
  return new InstantStep(fn);
}
