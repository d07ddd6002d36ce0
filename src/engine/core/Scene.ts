import { Node } from "./Node";

/** Root of a scene; its first child is conventionally "Canvas". */
export class Scene extends Node {
  constructor(name = "Scene") {
    super(name);
  }
}
