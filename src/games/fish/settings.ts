/**
 * Build settings of the fish arcade. The saved record's cipher key is a setting
 * (`VITE_FISH_RECORD_KEY`) rather than a literal in the rules; the cipher only keeps the record
 * from reading as plain text and protects nothing. Records on players' devices were written
 * with the default, so a build that sets another key reads them as no record.
 */
const RECORD_KEY_SETTING: unknown = import.meta.env?.VITE_FISH_RECORD_KEY;

/** The default key: five letters, then four digits. */
const DEFAULT_RECORD_KEY = "Gsvkq7341";

/** The key of the saved record's cipher. */
export const CIPHER_KEY: string =
  typeof RECORD_KEY_SETTING === "string" && RECORD_KEY_SETTING !== ""
    ? RECORD_KEY_SETTING
    : DEFAULT_RECORD_KEY;
