// Chat service: chat token, conversation start, conversation info, group members.

export default {
  // Nobody is signed in to the fake chat: the app's launch pre-warm must take this quietly.
  'GET /api/auth/': ({ fixture }) => ({ status: 401, body: fixture('chat/auth-unauthorised.json') }),
};
