import { OfflineAdapter } from "./OfflineAdapter";

/** Adapter of `游家`: the start video is the only call that reaches it. */
export class youjia extends OfflineAdapter {
  constructor() {
    super("游家");
  }
}
