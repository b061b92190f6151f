// The chat sign-in pre-warm that the app root runs for every vertical.
export { authenticateUserAtAppLaunch, shouldCallVexiAuth, VexiAuthCacheKey } from '../core/services/signIn';
export type { KalidoAuth } from '../core/model/types';
