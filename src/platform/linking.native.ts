/*
 * Opens addresses through React Native's Linking and reports app links: the launching one as a
 * promise, later ones through a handler until it is unsubscribed.
 */
import { Linking } from 'react-native';

export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

export function onLink(handler: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event) => handler(event.url));
  return () => subscription.remove();
}

const _contract: typeof import('./linking') = { openUrl, getInitialLink, onLink };
