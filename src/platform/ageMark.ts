import { Component, director } from "../engine";

const AGE_MARK_PATH = "Canvas/ChildrenItem";

/** The age-rating component (`ChildrenControl`) as start-up sees it. */
interface AgeMark {
  executeRefresh(): void;
}
const isAgeMark = (c: Component): c is Component & AgeMark =>
  typeof (c as Partial<AgeMark>).executeRefresh === "function";

/** Asks the launch scene's age-rating mark to show the picture of the final configuration. */
export function refreshAgeMark(): void {
  const mark = director.getScene()?.getChildByPath(AGE_MARK_PATH) ?? null;
  const comp = mark?.getComponents(Component).find(isAgeMark);
  if (!comp) {
    console.warn(`age-rating mark: nothing at "${AGE_MARK_PATH}" of the current scene to refresh; skipped`);
    return;
  }
  comp.executeRefresh();
}
