/* eslint-disable @typescript-eslint/no-require-imports */
import { lazyLibrary } from './lazyLibrary';

type ExpoClipboard = typeof import('expo-clipboard');

const expoClipboard = lazyLibrary<ExpoClipboard>(() => require('expo-clipboard'));

export async function setClipboardText(text: string): Promise<void> {
  const lib = expoClipboard();
  if (!lib) throw new Error('the clipboard is not available in this build');
  await lib.setStringAsync(text);
}

export async function getClipboardText(): Promise<string> {
  try {
    return (await expoClipboard()?.getStringAsync()) ?? '';
  } catch {
    return '';
  }
}

const _contract: typeof import('./clipboard') = { setClipboardText, getClipboardText };
