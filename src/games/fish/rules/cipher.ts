export { CIPHER_KEY } from "../settings";

/**
 * The saved record's reversible cipher: each character's code is XORed with the key's
 * character at the same place (the key repeats). Both directions are the same operation, and
 * 8-bit text stays 8-bit, so a good record deciphers to 8-bit text while anything stored with
 * wider characters deciphers to wide ones.
 */
export function Str_Encryption(text: string, key: string, mode: "E" | "D"): string {
  if (!key) throw new Error(`Str_Encryption: no key (mode ${mode})`);
  let out = "";
  for (let i = 0; i < text.length; i++)
    out += String.fromCharCode(text.charCodeAt(i) ^ key.charCodeAt(i % key.length));
  return out;
}

/** The first code point that 8-bit text cannot hold. */
export const WIDE_CHAR_CODE = 256;

/** Whether every character of the text fits in 8 bits. */
export function isByteText(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) >= WIDE_CHAR_CODE) return false;
  return true;
}
