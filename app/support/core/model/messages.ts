/** Messages of the bot and of agents carry no `user_id`; only users' own messages do. */
export function isBackendMessage(message: unknown): boolean {
  const sender = (message as { sender?: { user_id?: unknown } } | null | undefined)?.sender;
  return !(sender && typeof sender.user_id === 'string' && sender.user_id !== '');
}
