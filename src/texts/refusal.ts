import { language } from './language';

/**
 * What a refusal tells the customer: the server's own reason when it sent one
 * as text, otherwise the screen's failure text. A reason of another shape is
 * not a lost connection.
 */
export async function refusalText(reply: { code_message?: unknown } | null | undefined, fallbackKey: string): Promise<string> {
  const reason = reply?.code_message;
  if (typeof reason === 'string' && reason.trim() !== '') return reason;
  return language.transformText(fallbackKey);
}
