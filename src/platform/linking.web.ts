// In the browser an app link travels in the page address: "?link=" at launch,
// "#link=" while the page runs, e.g. /?link=kalvoraapp%3A%2F%2F2%2FABC.
const HASH_PREFIX = '#link=';

export async function openUrl(url: string): Promise<void> {
  // noopener: the opened page gets no handle on this one.
  window.open(url, '_blank', 'noopener,noreferrer');
}

export async function getInitialLink(): Promise<string | null> {
  const fromQuery = new URLSearchParams(window.location.search).get('link');
  if (fromQuery) return fromQuery;
  return linkFromHash();
}

function linkFromHash(): string | null {
  const { hash } = window.location;
  if (!hash.startsWith(HASH_PREFIX)) return null;
  try {
    return decodeURIComponent(hash.slice(HASH_PREFIX.length)) || null;
  } catch {
    return null;
  }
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
