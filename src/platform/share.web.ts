import { setClipboardText } from './clipboard.web';
import type { ShareOutcome } from './share';

export type { ShareOutcome } from './share';

export async function shareMessage(message: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
      // Refused (no user gesture, no permission): the copy below still serves.
    }
  }
  await setClipboardText(message);
  return 'copied';
}

const _contract: typeof import('./share') = { shareMessage };
