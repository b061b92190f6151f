/** The last segment of a name that may carry folders; "." and ".." count as no name. */
export function baseName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const last = text.split(/[\\/]/).pop() ?? '';
  return last === '.' || last === '..' ? '' : last;
}

/** Whether an address is https on one of the hosts (or their sub-domains). */
export function isHttpsOn(address: string, hosts: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  return hosts.some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
}
