/**
 * The local chat database and Auth emulator, as the fake chat service names them: the
 * settings the chat and the hotels home-page listener need to sign in to them. Empty while none runs.
 */
import type { Settings } from '../../app/shell/settings';

let settings: Partial<Settings> = {};

export const chatDatabaseSettings = (): Partial<Settings> => settings;

fetch('/svc/chat/__dev/database')
  .then((response) => (response.ok ? response.json() : null))
  .then((found: { databaseURL?: string; projectId?: string; authEmulator?: string } | null) => {
    if (!found?.databaseURL) return;
    const database = {
      databaseURL: found.databaseURL,
      projectId: found.projectId ?? '',
      apiKey: 'demo-key',
      appId: '1:1:web:1',
      storageBucket: '',
      messagingSenderId: '',
      authDomain: '',
    };
    // the hotels home-page records live in the same local database
    settings = {
      firebaseKalido: database,
      firebaseProd: database,
      firebaseIOS: database,
      chatAuthEmulator: found.authEmulator ?? '',
      hotelsAuthEmulator: found.authEmulator ?? '',
    };
  })
  .catch(() => undefined);
