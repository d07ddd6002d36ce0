import { clock, http } from "../../engine";
import { TIME_SERVICE_URL } from "../../platform";

export const MS_PER_DAY = 86_400_000;
export const MS_PER_HOUR = 3_600_000;
/** Nothing waits forever: the time request gives up after this long. */
export const TIME_SERVICE_TIMEOUT_MS = 5000;
const TWO_DIGITS = 10;

/** Reads "y-m-d" (or "y/m/d"), leading zeros allowed, as local midnight; null when it is not a date. */
function readDateText(text: string): Date | null {
  const parts = String(text).trim().replace(/-/g, "/").split("/");
  if (parts.length !== 3 || parts.some((p) => !/^\d+$/.test(p))) return null;
  const [y, m, d] = parts.map(Number);
  return new Date(y, m - 1, d);
}

const pad = (n: number): string => (n < TWO_DIGITS ? `0${n}` : String(n));

/** The date family (`GameTime` copies): local dates from the injected clock. */
export class DateHelper {
  getTime(): Date {
    return clock.date();
  }

  /** Whole days between two date-times, fraction dropped. */
  getDayDiff(a: Date, b: Date): number {
    return Math.floor(Math.abs(a.getTime() - b.getTime()) / MS_PER_DAY);
  }

  /** Whole hours between two date-times, fraction dropped. */
  getHourDiff(a: Date, b: Date): number {
    return Math.floor(Math.abs(a.getTime() - b.getTime()) / MS_PER_HOUR);
  }

  /**
   * Whole days between two date texts, in either order; rounding absorbs the 23- and 25-hour
   * days of daylight-saving changes. A text that is not a date (the unset first-run date "0")
   * counts as no days apart, with a warning.
   */
  getDaysBetweenDates(a: string, b: string): number {
    const da = readDateText(a);
    const db = readDateText(b);
    if (!da || !db) {
      console.warn(`getDaysBetweenDates: "${a}" or "${b}" is not a date; counted as 0 days`);
      return 0;
    }
    return Math.round(Math.abs(da.getTime() - db.getTime()) / MS_PER_DAY);
  }

  /**
   * "y-m-d h:m:s" as a local date-time; values beyond their range carry over. A missing time
   * reads as midnight; a non-numeric field gives an invalid date, with a warning.
   */
  parseDate(text: string): Date {
    const [datePart = "", timePart = "0:0:0"] = String(text).trim().split(/\s+/);
    const [y, mo, d] = datePart.split("-").map(Number);
    const [h = 0, mi = 0, s = 0] = timePart.split(":").map(Number);
    const fields = [y, mo, d, h, mi, s];
    if (fields.some((f) => !Number.isFinite(f))) {
      console.warn(`parseDate: "${text}" is not a date and time`);
      return new Date(Number.NaN);
    }
    return new Date(y, mo - 1, d, h, mi, s);
  }

  /** "yyyy-MM-dd HH:mm:ss" of a time in local time; the empty text for null or a non-time. */
  formatDate(ms: number | null): string {
    if (ms === null) return "";
    const t = new Date(ms);
    if (typeof ms !== "number" || Number.isNaN(t.getTime())) {
      console.warn(`formatDate: ${String(ms)} is not a time`);
      return "";
    }
    const date = `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())}`;
    return `${date} ${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}`;
  }

  /** The time service's current date-time, or the local one (with a warning) when it fails. */
  async getNetWorkTime(): Promise<Date> {
    const r = await http.get(TIME_SERVICE_URL, { timeoutMs: TIME_SERVICE_TIMEOUT_MS });
    let failure: unknown;
    if (r.ok) {
      try {
        const when = new Date(JSON.parse(r.body)?.datetime);
        if (!Number.isNaN(when.getTime())) return when;
        failure = new Error(`answer holds no readable "datetime": ${r.body.slice(0, 80)}`);
      } catch (e) {
        failure = e;
      }
    } else failure = new Error(r.message);
    console.warn("Failed to get network time:", failure);
    return this.getTime();
  }
}
