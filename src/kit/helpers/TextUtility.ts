/** The text utility of the `StringUtils` family. */
export class TextUtility {
  /** The text with its first character in upper case; the empty text stays empty. */
  capitalizeFirstLetter(text: string): string {
    return text.charAt(0).toUpperCase() + text.slice(1);
  }
}
