import { registerComponent } from "../../../../engine";
import { ZIndexItems } from "../ZIndexItems";

/** An item a switch can address by its code. */
export class SwitchControlItems extends ZIndexItems {
  code = 0;
  setCode(n: unknown): void {
    this.code = Number(n ?? 0) || 0;
  }
  getCode(): number {
    return this.code;
  }
}
registerComponent("SwitchControlItems", SwitchControlItems);
