// Lists of ids in a request body: bounded well above the longest list a screen sends (the
// cart's "Оплатить" hands over every line of a cart, which holds at most `MAX_CART_LINES`),
// with repeats collapsed (a screen may repeat an id), never refused for them.

/** The most lines a cart holds. */
export const MAX_CART_LINES = 200;

/** The most ids one body may list. */
export const MAX_IDS = 1000;

export const TOO_MANY_IDS = 'Слишком длинный список';

export type IdList = { ids: string[]; set: Set<string> };

/**
 * The ids of a body's list, each once in its first place, when it is a list of 1 to `MAX_IDS`
 * texts each passing `known`; `'tooLong'` past the bound; else null.
 */
export function idListOf(value: unknown, known: (id: string) => boolean = () => true): IdList | 'tooLong' | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  if (value.length > MAX_IDS) return 'tooLong';
  const set = new Set<string>();
  for (const id of value) {
    if (typeof id !== 'string' || !known(id)) return null;
    set.add(id);
  }
  return { ids: [...set], set };
}
