// What every account form does with its checks: one flag per message, all
// valid before each check, and the first failing check's flag set false so
// exactly one message shows.
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import type { ValidationCode } from '@/utils/validation';

export type Flags<K extends string> = Record<K, boolean>;

export function allValid<K extends string>(flags: Flags<K>): Flags<K> {
  return Object.fromEntries(Object.keys(flags).map((key) => [key, true])) as Flags<K>;
}

export function useFormFlags<K extends string>(initial: Flags<K>) {
  const [validateStatus, setStatus] = useState<Flags<K>>(initial);
  const setValidation = useCallback((code: K, valid: boolean) => setStatus((was) => ({ ...was, [code]: valid })), []);
  const clearValidation = useCallback(() => setStatus((was) => allValid(was)), []);
  /**
   * Every flag valid, then the check; a failure turns its code's flag false.
   * Settles once what `onPass` returned has (a press's lock holds till then).
   */
  const runCheck = useCallback(
    (check: () => Promise<void>, onPass: () => unknown): Promise<unknown> => {
      setStatus((was) => allValid(was));
      return check().then(onPass, (code?: ValidationCode) => {
        if (code !== undefined && code in initial) setStatus((was) => ({ ...allValid(was), [code]: false }));
      });
    },
    // The flag names are fixed for a form's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return { validateStatus, setValidation, clearValidation, runCheck };
}

/** The text with blanks at both ends removed; nothing counts as the empty text. */
export const trimmed = (text: string | null | undefined): string => (text ?? '').trim();

/**
 * The done key on one field: that field trimmed and every message gone.
 * Gives the form as it now stands, so a last field can check it at once.
 */
export function fieldFinisher<F extends string>(
  form: Record<F, string>,
  setForm: Dispatch<SetStateAction<Record<F, string>>>,
  clearValidation: () => void,
) {
  return (field: F): Record<F, string> => {
    const value = trimmed(form[field]);
    setForm((was) => ({ ...was, [field]: value }));
    clearValidation();
    return { ...form, [field]: value };
  };
}
