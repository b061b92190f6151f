/** The fixed texts of the conversation, its input and the chat home. */
export const CONVERSATION_TITLE = '24 x 7 Support';
export const AGENT_STRIP = 'Chatting with Nuvesta Support';
export const UPLOADING_IMAGE = 'Uploading image ...';
export const INPUT_PLACEHOLDER = 'Type here..';
export const tooLongText = (length: number, max: number): string => `This message is too long to send: ${length} characters, at most ${max}.`;

export const NEW_CHAT_TITLE = 'Start A New Chat';
export const NEW_CHAT_QUESTION = 'Are you sure you want to start a new chat?';
export const OK = 'OK';
export const CANCEL = 'Cancel';
export const SOMETHING_ELSE = 'I want to talk about something else';
export const FORCE_EXIT = 'force.exit';
export const AGENT_WAIT =
  'Please wait for a response . Our Customer Support Team is actively working on your query. You can chat with your agent if you want to add more details to your query.';
export const START_FAILED = 'Unable to start conversation, please try again';

export const PERMISSION_TITLE = 'Request Permission';
export const PERMISSION_TEXT = 'Allow storage permission to attach file.';
export const PERMISSION_ERROR_TITLE = 'Error';
export const PERMISSION_ERROR_TEXT = 'Unable get required Storage Permission';
export const PICKER_ERROR_TEXT = 'Oops an error occurred. Can you please try uploading again?';

export const HOME_TITLE = 'Welcome to Vexi';
export const START_NEW_CONVERSATION = 'Start A New Conversation';
export const ASSISTANT_INTRO = "I'm Vexi, your personal assistant";
export const ASSISTANT_DOES = 'I’ll be helping you with new bookings, tracking statuses, cancellations and much more.';
export const greetingOf = (name: string): string => `Hi ${name}`;
// what the list says instead of its loader once the window has answered
export const NO_MESSAGES_YET = 'No messages yet';
export const CONVERSATION_UNREADABLE = 'This conversation could not be loaded';
