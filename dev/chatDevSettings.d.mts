export declare const DEV_COLLABORATOR_TOKEN: string;
export declare const DEV_PICTURE_SALT: string;
