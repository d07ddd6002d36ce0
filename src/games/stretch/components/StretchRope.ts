import { registerComponent } from "../../../engine";
import { VerletRope } from "../../../kit";

/** A menu rope: the kit's verlet rope pinned at both ends, its colour given as hex text. */
export class StretchRope extends VerletRope {}
registerComponent("StretchRope", StretchRope);
