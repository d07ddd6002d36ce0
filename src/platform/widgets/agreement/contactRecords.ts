/** One publisher's contact lines, shown in both reading pages of the agreement window. */
export interface ContactRecord {
  company: string;
  qq: string;
  email: string;
  /** The postal address, in two lines. */
  address: string;
}

/** The key of the project's own record: the lines the window shows where no company is named. */
export const PROJECT_CONTACT_KEY = "studio";

/**
 * Contact records by the company key of the build's platform record (`App.companyName`). The
 * project's own placeholder lines: no real company's data.
 */
export const CONTACT_RECORDS: Readonly<Record<string, ContactRecord>> = {
  [PROJECT_CONTACT_KEY]: {
    company: "趣味小游戏合集项目组（示例）",
    qq: "00000000",
    email: "contact@example.com",
    address: "示例省示例市示例区\n示例路 1 号",
  },
};

/** The record of a company key, or null for a key the table does not hold. */
export function contactRecord(companyName: string | undefined): ContactRecord | null {
  if (!companyName) return null;
  return Object.hasOwn(CONTACT_RECORDS, companyName) ? CONTACT_RECORDS[companyName] : null;
}
