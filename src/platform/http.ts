// The request function the server client sends through.

export declare const platformFetch: typeof fetch;
