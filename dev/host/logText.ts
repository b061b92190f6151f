/** How the bridge log shows what crosses the bridge. */

export function toJson(value: unknown): string {
  if (value === undefined) return '';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** An argument as the log shows it: JSON text (as Android hands data over) is shown decoded. */
export function readableValue(value: unknown): string {
  if (typeof value === 'string' && /^\s*[[{]/.test(value)) {
    try {
      return `JSON text ${readableJson(JSON.parse(value))}`;
    } catch {
      // not JSON after all: shown as the text it is
    }
  }
  return readableJson(value);
}

// Short values stay on one line; long ones, such as the booking hand-off, are indented.
function readableJson(value: unknown): string {
  const compact = toJson(value);
  if (compact.length <= 100) return compact;
  try {
    return JSON.stringify(value, null, 2);
  } catch {
    return compact;
  }
}

export function readableArgs(args: unknown): string {
  if (!Array.isArray(args)) return readableJson(args);
  const parts = args.map(readableValue);
  return parts.some((part) => part.includes('\n')) ? parts.join(',\n') : parts.join(', ');
}
