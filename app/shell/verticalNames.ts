// Also read by the browser build, which preloads the launched vertical's chunks by this name.
import otherVerticals from './verticalNames.json';

export type RootKind = 'flights' | 'kalido' | 'hotels';

/** The vertical of each `verticalName` that is not hotels; any other name launches hotels. */
const OTHER_VERTICALS: Readonly<Record<string, Exclude<RootKind, 'hotels'>>> = otherVerticals as Record<string, Exclude<RootKind, 'hotels'>>;

/** The vertical of a launch, by the exact `verticalName`; anything else is hotels. */
export function verticalOf(verticalName: unknown): RootKind {
  return typeof verticalName === 'string' && Object.hasOwn(OTHER_VERTICALS, verticalName) ? OTHER_VERTICALS[verticalName] : 'hotels';
}
