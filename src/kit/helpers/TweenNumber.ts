import { Component, type Label, tween } from "../../engine";

export const ROLL_S = 0.5;

/** Nearest whole number, halves away from zero. */
export function roundHalfAway(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v));
}

/** The number roller: counts a label from one number to another in 0.5 s. */
export class TweenNumber extends Component {
  label_number: Label | null = null;
  num_value = { value: 0 };

  addRollValue(start: number, add: number): void {
    const target = start + add;
    this.num_value.value = start;
    const show = (v: number) => {
      if (this.label_number) this.label_number.string = String(roundHalfAway(v));
      else console.error(`${this.componentName}: no label_number; the roll to ${target} is not shown`);
    };
    tween(this.num_value, this.node)
      .to(ROLL_S, { value: target }, { onUpdate: (t) => show(t.value) })
      .call(() => show(target))
      .start();
  }
}
