// On phones the app package ships the font files as assets, so there is nothing to register.
export {};
