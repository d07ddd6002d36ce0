// Only these core modules are imported here (each test file has its own modules): a node built
// without the core index must still run its components' hooks.
import { expect, test } from "vitest";
import { Component } from "./Component";
import { Node } from "./Node";
import { runtime } from "./runtime";

test("Node imported on its own, without the core index, still loads and enables components", () => {
  const hooks: string[] = [];
  class Probe extends Component {
    onLoad() {
      hooks.push("load");
    }
    onEnable() {
      hooks.push("enable");
    }
  }
  const root = new Node("root");
  runtime.scene = root;
  root.active = false;
  root.active = true;
  const child = new Node("child");
  root.addChild(child);
  child.addComponent(Probe);
  expect(hooks).toEqual(["load", "enable"]);
});
