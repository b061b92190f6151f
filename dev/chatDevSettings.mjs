// The development values of the chat's secret settings: the fakes check them and the
// development host fills them in. A release build fills its own; the repository's are empty.
export const DEV_COLLABORATOR_TOKEN = 'dev-collaborator-token';
export const DEV_PICTURE_SALT = 'dev-picture-salt';
