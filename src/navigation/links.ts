import { getInitialLink, onLink as onPlatformLink } from '@/platform/linking';

// Asked for as soon as the app loads: in the browser the link sits in the
// page address, which the navigator rewrites once the first screen shows.
const launchLink: Promise<string | null> = getInitialLink().catch(() => null);

/** The link that started the app, or null. */
export function getLaunchLink(): Promise<string | null> {
  return launchLink;
}

/** Calls `handler` with every link that arrives while the app runs. */
export function onLink(handler: (link: string) => void): () => void {
  return onPlatformLink(handler);
}
