/** Title case: each run from a word character up to the next blank gets one capital. */
export function capitalize(text: string, lowerFirst?: boolean): string {
  const source = lowerFirst ? text.toLowerCase() : text;
  return source.replace(/\w\S*/g, (run) => run.charAt(0).toUpperCase() + run.slice(1).toLowerCase());
}

declare global {
  interface String {
    capitalize(lowerFirst?: boolean): string;
  }
}

/** Makes `capitalize` a method of every text, as the bot cards call it. */
export function installCapitalize(): void {
  if (typeof String.prototype.capitalize === 'function') return;
  Object.defineProperty(String.prototype, 'capitalize', {
    value: function capitalizeText(this: string, lowerFirst?: boolean) {
      return capitalize(String(this), lowerFirst);
    },
    writable: true,
    configurable: true,
    enumerable: false,
  });
}
