/** A local date as the first-run record keeps it: year-month-day, no leading zeros ("2025-8-1"). */
export function formatFirstRunDate(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}
