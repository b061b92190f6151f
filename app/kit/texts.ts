/** The kit's own fixed texts. */

/** A scene whose screen could not be loaded, and its button. */
export const SCENE_LOAD_FAILED = 'Something went wrong';
export const SCENE_LOAD_RETRY = 'Try again';
