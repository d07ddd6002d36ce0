import { Component, registerComponent } from "../../../engine";

/** The hammer: it swings only through its joint and the physics world; its fields are set values. */
export class YorrinHammer extends Component {
  Degree = 1;
  Time = 1;
}

registerComponent("YorrinHammer", YorrinHammer);
