/*
 * Makes a registered page-view class from each row of the table and exports it under the row's
 * key, the parking copies with a type of their own.
 */
import { mapRows, registerCopy } from "../core";
import { type LevelPageView, pageViewCopy } from "./LevelPageView";
import { PAGE_VIEW_ROWS } from "./pageViewCopies";

export const pageViewClasses = mapRows(PAGE_VIEW_ROWS, (row, name) => registerCopy(name, pageViewCopy(row)));
export const {
  BasketballMenuPageview,
  WistralMenuPageview,
  Cubepageview,
  Pageview,
  CollectionMenuPageview,
}: Record<
  Exclude<keyof typeof PAGE_VIEW_ROWS, "DunmereMenuPageview" | "NubbetMenuPageview">,
  typeof LevelPageView
> = pageViewClasses;
/** The parking puzzles' page views call their button prefab `preBtnLevels`. */
type ParkingPageView = new () => LevelPageView & { preBtnLevels: LevelPageView["levels"] };
/**
 * The table's type does not know the `preBtnLevels` alias that `pageViewCopy` adds to the
 * prototype, hence the cast.
 */
export const DunmereMenuPageview = pageViewClasses.DunmereMenuPageview as unknown as ParkingPageView;
export const NubbetMenuPageview = pageViewClasses.NubbetMenuPageview as unknown as ParkingPageView;
