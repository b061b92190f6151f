// Trip-plan collaborator service: the members of a trip plan's group chat, or of the
// community, with their profile ids. Only a request with the "Token" credential gets them.
import { DEV_COLLABORATOR_TOKEN } from '../chatDevSettings.mjs';
import { sharedChatMembers } from './chat.mjs';

export default {
  'GET /api/conversation/users/:id/': ({ params, query, headers }) => {
    if (headers?.authorization !== `Token ${DEV_COLLABORATOR_TOKEN}`) return { status: 401, body: { detail: 'Invalid token.' } };
    if (query?.get?.('plan') !== 'true') return { status: 400, body: { detail: 'plan=true is required' } };
    const members = sharedChatMembers(params.id);
    return members ? { body: members } : { status: 404, body: { detail: 'Not found.' } };
  },
};
