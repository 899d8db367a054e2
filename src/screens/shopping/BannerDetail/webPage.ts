// A campaign can be a web page of its own; only web addresses are shown.

// A scheme of http or https, a host, and nothing with blanks in it.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** The address to show in the web view, or undefined when `links` is not an http or https address. */
export function webPageAddress(links: unknown): string | undefined {
  if (typeof links !== 'string') return undefined;
  const text = links.trim();
  return WEB_ADDRESS.test(text) ? text : undefined;
}

/** The route asks for the web page mode: `links` is a non-empty text. */
export const asksForWebPage = (links: unknown): boolean => typeof links === 'string' && links !== '';
