// The version check of the start. The splash screen posts it; the home page
// that opens right after takes its answer instead of asking the server again.
import type { ApiReply } from '@/api/operation';
import type { VersionCheckReply } from '@/api/operations/utility';

/** The refusal that names an update, or null: up to date, or no answer came. */
export type StartCheckAnswer = ApiReply<VersionCheckReply> | null;

let kept: Promise<StartCheckAnswer> | null = null;

/** Keeps the start's check; the next `takeStartCheck` receives it. */
export function keepStartCheck(answer: Promise<StartCheckAnswer>): void {
  kept = answer;
}

/** The start's check, once: a later caller gets null and asks the server itself. */
export function takeStartCheck(): Promise<StartCheckAnswer> | null {
  const answer = kept;
  kept = null;
  return answer;
}
