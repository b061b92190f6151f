import { isRecord, parseRecord, onlyText } from '../../../shell/values';

/** What the launchers read of the start-up properties. */
export interface LaunchData {
  nvData: Record<string, unknown>;
  /** false when `nvData` was given but could not be read */
  nvDataReadable: boolean;
  headers: Record<string, unknown>;
  authUGC: string;
  hashedEmailId: string;
  offiq: boolean;
  screenStatusData: Record<string, unknown> | undefined;
  userId: string;
}

export function readLaunchData(props: Record<string, unknown>): LaunchData {
  const rawNv = props.nvData;
  const nvData = parseRecord(rawNv);
  const given = rawNv !== undefined && rawNv !== null && rawNv !== '';
  return {
    nvData: nvData ?? {},
    nvDataReadable: !given || nvData !== undefined,
    headers: parseRecord(props['Request-Headers']) ?? {},
    authUGC: onlyText(props.authUGC),
    hashedEmailId: onlyText(props.hashedEmailId),
    offiq: props.offiq === 1 || props.offiq === '1',
    screenStatusData: isRecord(props.screenStatusData) ? props.screenStatusData : parseRecord(props.screenStatusData),
    userId: onlyText(props.userId),
  };
}

/** The `UPDATE_AUTH_TOKEN` fields of a launch. */
export function authTokenFields(data: LaunchData) {
  return {
    header: data.headers,
    authUGC: data.authUGC,
    hashedEmailId: data.hashedEmailId,
    userId: data.userId,
    offiq: data.offiq,
  };
}

/** The login value of the support services. */
export function oauthOf(header: unknown): string {
  const value = isRecord(header) ? header['OAUTH-NUVESTA'] : undefined;
  return typeof value === 'string' ? value : '';
}

/** What the quick-help launcher reads: the user id from `userContext`, `offiq` only as the number 1. */
export function readQuickHelpLaunch(props: Record<string, unknown>) {
  const context = parseRecord(props.userContext);
  return {
    legId: onlyText(props.legId),
    flavour: onlyText(props.flavour),
    fields: {
      header: parseRecord(props['Request-Headers']) ?? {},
      authUGC: onlyText(props.authUGC),
      hashedEmailId: onlyText(props.hashedEmailId),
      userId: onlyText(context?.userId),
      offiq: props.offiq === 1,
    },
  };
}
