import { language } from './language';

/**
 * What a refusal tells the customer: the server's own reason when it sent one
 * as text, otherwise the screen's failure text. A reason of another shape is
 * not a lost connection.
 */
export async function refusalText(reply: { code_message?: unknown } | null | undefined, fallbackKey: string): Promise<string> {
  return serverReason(reply) ?? language.transformText(fallbackKey);
}

/** The server's own words, when the reply has them as text. */
export function serverReason(reply: { code_message?: unknown } | null | undefined): string | undefined {
  const reason = reply?.code_message;
  return typeof reason === 'string' && reason.trim() !== '' ? reason : undefined;
}
