// On phones the app package ships the flights icon font as an asset, so there is nothing to register.
export {};
