// Addresses handed to the system, and links that open the app.

/** Opens the address with the system's handler (browser, store app, mail). */
export declare function openUrl(url: string): Promise<void>;
/** The link that launched the app, if any. */
export declare function getInitialLink(): Promise<string | null>;
/** Links that arrive while the app runs. */
export declare function onLink(handler: (url: string) => void): () => void;
