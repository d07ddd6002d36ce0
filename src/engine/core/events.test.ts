/*
 * Exercises listener lists through emit, on, once and off, then what nodes create for themselves:
 * component lists, data bags and colours. The listener tests record callbacks in an array, so
 * order and repeats show up in one comparison.
 */
import { describe, expect, test } from "vitest";
import { Color, Component, EventTarget, Node } from ".";

describe("listener lists", () => {
  test("short and long lists keep order, refuse doubles and drop once-listeners after one call", () => {
    for (const count of [1, 2, 8, 9, 20]) {
      const t = new EventTarget();
      const heard: number[] = [];
      const fns = Array.from({ length: count }, (_, i) => () => heard.push(i));
      for (const f of fns) t.on("go", f);
      // Same callback, same missing target: the second registration is refused. With a count of 2,
      // two sends give 0, 1, -1, 0, 1.
      t.on("go", fns[0]);
      t.once("go", () => heard.push(-1));
      t.emit("go");
      t.emit("go");
      const order = fns.map((_, i) => i);
      expect(heard).toEqual([...order, -1, ...order]);
      expect(t.listenerCount()).toBe(count);
      t.off("go", fns[count - 1]);
      expect(t.listenerCount()).toBe(count - 1);
    }
  });

  test("a listener added while an event is sent is heard from the next send on", () => {
    const t = new EventTarget();
    const heard: string[] = [];
    t.on("go", () => {
      heard.push("first");
      // emit walks a copy of the list, so this addition misses the current send. The second send
      // adds another fresh closure, which would be heard only on a third.
      t.on("go", () => heard.push("late"));
    });
    t.emit("go");
    expect(heard).toEqual(["first"]);
    t.emit("go");
    expect(heard).toEqual(["first", "first", "late"]);
  });
});

describe("node parts made on demand", () => {
  class Part extends Component {}

  test("components keep the order they were added in, however many", () => {
    const n = new Node("n");
    const added = Array.from({ length: 12 }, () => n.addComponent(Part));
    expect(n.getComponents(Part)).toEqual(added);
  });

  test("each node has its own data bag and colour; the shared white cannot be changed in place", () => {
    const a = new Node("a");
    const b = new Node("b");
    a.data.k = 1;
    expect(b.data.k).toBeUndefined();
    a.color = new Color(255, 0, 0, 255);
    expect(b.color.equals(Color.WHITE)).toBe(true);
    expect(() => {
      b.color.r = 0;
    }).toThrow(TypeError);
    expect(b.color.r).toBe(255);
  });
});
