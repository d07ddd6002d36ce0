/*
 * Runs the same date checks over each GameTime copy, then tests the network time on single copies.
 * A headless app made before each test supplies the clock that the helpers read, and the network
 * tests swap in their own fetcher. Expected dates are built from local fields, so the checks do
 * not depend on the machine's time zone.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { http } from "../../engine";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { GAME_TIME_COPIES, gameTimes } from "..";

let app: HeadlessApp;
beforeEach(() => {
  app = createHeadlessApp({ startTime: new Date(2024, 5, 3, 7, 5, 9).getTime() });
});
afterEach(() => http.setFetcher(null));

describe.each(GAME_TIME_COPIES)("%s", (name) => {
  // Looked up on each call, because the describe body runs while tests are collected, before
  // beforeEach has made the app.
  const t = () => gameTimes[name].getInstance();

  test("the current time comes from the injected clock", async () => {
    // A Date holds whole milliseconds, so a fractional clock reading has to be truncated before
    // comparing.
    expect(t().getTime().getTime()).toBe(Math.trunc(app.clock.now()));
    await app.advance(1);
    expect(t().getTime().getTime()).toBe(Math.trunc(app.clock.now()));
  });

  test.each([
    ["2024-6-13", "2024-6-13", 0],
    ["2024-6-13", "2024-6-20", 7],
    ["2024-6-20", "2024-6-13", 7],
    ["2024-1-31", "2024-2-1", 1],
    ["2024-1-1", "2025-1-1", 366],
    // Across the spring and autumn clock changes of zones that have them.
    ["2024-03-30", "2024-04-01", 2],
    ["2024-10-26", "2024-10-28", 2],
    ["2024-3-9", "2024-3-11", 2],
    ["0", "2024-6-13", 0],
  ])("days between %s and %s: %d", (a, b, days) => {
    // Where a zone loses an hour, 2024-03-30 to 2024-04-01 is 47 hours, or 1.96 days; rounding
    // gives 2 where flooring would give 1.
    expect(t().getDaysBetweenDates(a, b)).toBe(days);
  });

  test("day and hour differences drop the fraction", () => {
    const a = new Date(2024, 0, 1, 0, 0);
    // 47 hours 59 minutes is just under two days and floors to 1.
    expect(t().getDayDiff(a, new Date(2024, 0, 2, 23, 59))).toBe(1);
    expect(t().getHourDiff(new Date(2024, 0, 1, 0, 59), a)).toBe(0);
  });

  test("parse and format are inverse on the written forms", () => {
    const d = t().parseDate("2024-6-3 7:5:9");
    expect([
      d.getFullYear(),
      d.getMonth(),
      d.getDate(),
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
    ]).toEqual([2024, 5, 3, 7, 5, 9]);
    expect(t().formatDate(d.getTime())).toBe("2024-06-03 07:05:09");
    expect(t().parseDate(t().formatDate(0)).getTime()).toBe(0);
    expect(t().formatDate(null)).toBe("");
    // Overflow carries upward: month 13 is January 2025, day 32 of it is February 1, and 60
    // seconds make one minute.
    expect(t().parseDate("2024-13-32 0:0:60").getTime()).toBe(new Date(2025, 1, 1, 0, 1, 0).getTime());
  });
});

describe("network time", () => {
  // Each case takes a different path to the fallback: a result that is not ok, a JSON.parse that
  // throws, and a missing datetime that makes an invalid Date.
  test.each([
    ["a failed request", () => Promise.reject(new Error("offline"))],
    ["an answer that is not JSON", () => Promise.resolve({ status: 200, text: async () => "<html>" })],
    ["JSON without a datetime", () => Promise.resolve({ status: 200, text: async () => "{}" })],
  ])("%s gives the local time with a warning", async (_what, fetcher) => {
    http.setFetcher(fetcher);
    const warnings: unknown[] = [];
    const warn = console.warn;
    console.warn = (...a: unknown[]) => warnings.push(a[0]);
    try {
      const when = await gameTimes.CollectionGameTime.getInstance().getNetWorkTime();
      expect(when.getTime()).toBe(Math.trunc(app.clock.now()));
    } finally {
      console.warn = warn;
    }
    expect(warnings).toEqual(["Failed to get network time:"]);
  });

  test("an answer's datetime is the time", async () => {
    const body = JSON.stringify({ datetime: "2025-08-01T10:41:45+08:00" });
    http.setFetcher(() => Promise.resolve({ status: 200, text: async () => body }));
    const when = await gameTimes.DerezizuGameTime.getInstance().getNetWorkTime();
    // The +08:00 offset is honoured: 10:41:45 there is 02:41:45 UTC.
    expect(when.toISOString()).toBe("2025-08-01T02:41:45.000Z");
  });
});
