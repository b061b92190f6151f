/**
 * Kit members whose screens are not built yet. Each renders nothing, so the index can
 * offer every name now and the real component replaces its stand-in when it lands.
 */
type AnyProps = Record<string, unknown>;

function notYetBuilt(name: string) {
  function Placeholder(_props: AnyProps) {
    return null;
  }
  Placeholder.displayName = name;
  return Placeholder;
}

// Community questions.
export const UgcSort = notYetBuilt('UgcSort');
export const UserAvatar = notYetBuilt('UserAvatar');
