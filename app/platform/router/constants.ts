/** Router action types; prefixed so they never meet the app's own action-type table. */
export const ActionConst = Object.freeze({
  FOCUS: 'Navigation/FOCUS',
  PUSH: 'Navigation/PUSH',
  REPLACE: 'Navigation/REPLACE',
  POP: 'Navigation/POP',
  POP_TO: 'Navigation/POP_TO',
  RESET: 'Navigation/RESET',
} as const);

export type NavCommandType =
  typeof ActionConst.PUSH | typeof ActionConst.REPLACE | typeof ActionConst.POP | typeof ActionConst.POP_TO | typeof ActionConst.RESET;

const commands = new Set<unknown>([ActionConst.PUSH, ActionConst.REPLACE, ActionConst.POP, ActionConst.POP_TO, ActionConst.RESET]);

export function isNavCommand(action: unknown): action is { type: NavCommandType; routeName?: unknown; params?: unknown } {
  return !!action && typeof action === 'object' && commands.has((action as { type?: unknown }).type);
}
