/** The chat database app of the process and its custom-token sign-in. */
import { kalidoFirebaseConfig } from '../model/chatConfig';
import { cloudDbAppOf } from '../../../platform/cloudDbApps';

let signedInToken: string | null = null;

/** Signs the chat database in with a custom token; rejects with the client's error. */
export async function signInChatDatabase(token: string): Promise<void> {
  const app = cloudDbAppOf(kalidoFirebaseConfig);
  const { signInWithToken } = require('../../../platform/cloudDb') as typeof import('../../../platform/cloudDb');
  await signInWithToken(app, token);
  signedInToken = token;
}

/** Whether this process's chat database is signed in with that token. */
export function isSignedInWith(token: unknown): boolean {
  return typeof token === 'string' && token !== '' && token === signedInToken;
}

/** A failure of the network rather than a refusal of the token. */
export function isNetworkFailure(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'auth/network-request-failed';
}

export function forgetChatDatabaseSignIn(): void {
  signedInToken = null;
}
