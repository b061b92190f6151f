// On phones the app package ships the help centre's icon font as an asset, so there is nothing to register.
export {};
