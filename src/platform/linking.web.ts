// In the browser an app link travels in the page address: "?link=" at launch,
// "#link=" while the page runs, e.g. /?link=kalvoraapp%3A%2F%2F2%2FABC.
const HASH_PREFIX = '#link=';

export async function openUrl(url: string): Promise<void> {
  // noopener: the opened page gets no handle on this one.
  window.open(url, '_blank', 'noopener,noreferrer');
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

function linkFromQuery(): string | null {
  for (const pair of window.location.search.replace(/^\?/, '').split('&')) {
    const eq = pair.indexOf('=');
    if (eq > 0 && decode(pair.slice(0, eq)) === 'link') return decode(pair.slice(eq + 1)) || null;
  }
  return null;
}

function linkFromHash(): string | null {
  const { hash } = window.location;
  return hash.startsWith(HASH_PREFIX) ? decode(hash.slice(HASH_PREFIX.length)) || null : null;
}

export async function getInitialLink(): Promise<string | null> {
  return linkFromQuery() ?? linkFromHash();
}

export function onLink(handler: (url: string) => void): () => void {
  const listener = () => {
    const link = linkFromHash();
    if (link) handler(link);
  };
  window.addEventListener('hashchange', listener);
  return () => window.removeEventListener('hashchange', listener);
}

const _contract: typeof import('./linking') = { openUrl, getInitialLink, onLink };
