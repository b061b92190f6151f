// On phones the app package ships the chat icon fonts as assets, so there is nothing to register.
export {};
