import { instantiate, type Node, tween } from "../../../engine";
import { CUSTOMER_RISE_PX, CUSTOMER_RISE_S, PEOPLE_Y } from "../rules";
import type { BellquayJS } from "./BellquayJS";
import { BellquaypeopleJS } from "./BellquaypeopleJS";
import { countLabelNode, orderCustomers } from "./boardView";

/** A new customer at x in the customers' layer, hidden or shown, with a wish (drawn when none). */
export function addCustomer(main: BellquayJS, x: number, wish: number | undefined, shown: boolean): Node {
  if (!main.peoplePrefab) throw new Error("Bellquay: the customer prefab is not set");
  const n = instantiate(main.peoplePrefab);
  n.setPosition(x, PEOPLE_Y);
  n.active = shown;
  main.peopleNode.addChild(n);
  n.getComponent(BellquaypeopleJS)?.changeImgFun(wish);
  orderCustomers(main);
  return n;
}

/** Shows a customer starting a little lower and rising into place. */
export function riseIntoPlace(customer: Node, x: number): void {
  customer.active = true;
  customer.setPosition(x, PEOPLE_Y - CUSTOMER_RISE_PX);
  tween(customer).to(CUSTOMER_RISE_S, { y: PEOPLE_Y }).start();
}

/** Shows counter `index`'s count label at x. */
export function showCountLabel(main: BellquayJS, index: number, x: number): void {
  const label = countLabelNode(main, index);
  if (!label) return;
  label.x = x;
  label.active = true;
}
