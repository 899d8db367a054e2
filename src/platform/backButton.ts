// The Android back button (Escape in the browser). The newest handler is asked
// first; returning true means it handled the press and the rest are not asked.

export declare function onBackPress(handler: () => boolean): () => void;
