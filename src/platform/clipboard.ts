// The clipboard: text in, text out, unchanged.

export declare function setClipboardText(text: string): Promise<void>;
/** The clipboard's text, or the empty text when it cannot be read. */
export declare function getClipboardText(): Promise<string>;
