import { useEffect, useState } from 'react';
import { language } from '@/texts/language';

/**
 * A text looked up once, after the first drawing, for props that need a plain
 * string (placeholders). Later key changes are not followed; `initial` shows
 * until the lookup answers.
 */
export function useTextOnce(key: string | undefined, initial = '', lang?: string): string {
  const [text, setText] = useState(initial);
  const [once] = useState(() => ({ key, lang }));
  useEffect(() => {
    if (once.key === undefined) return;
    let live = true;
    Promise.resolve(language.transformText(once.key, once.lang)).then((result) => {
      if (live && typeof result === 'string') setText(result);
    });
    return () => {
      live = false;
    };
  }, [once]);
  return text;
}
