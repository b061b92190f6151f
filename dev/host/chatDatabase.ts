/**
 * The local chat database and Auth emulator, as the fake chat service names them: the
 * settings the app needs to sign in to them. Empty while none runs.
 */
import type { Settings } from '../../app/shell/settings';

let settings: Partial<Settings> = {};

export const chatDatabaseSettings = (): Partial<Settings> => settings;

fetch('/svc/chat/__dev/database')
  .then((response) => (response.ok ? response.json() : null))
  .then((found: { databaseURL?: string; projectId?: string; authEmulator?: string } | null) => {
    if (!found?.databaseURL) return;
    settings = {
      firebaseKalido: {
        databaseURL: found.databaseURL,
        projectId: found.projectId ?? '',
        apiKey: 'demo-key',
        appId: '1:1:web:1',
        storageBucket: '',
        messagingSenderId: '',
        authDomain: '',
      },
      chatAuthEmulator: found.authEmulator ?? '',
    };
  })
  .catch(() => undefined);
