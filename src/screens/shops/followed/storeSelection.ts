/** The selection after a tick: an id already there goes, any other is added at the end. */
export function toggleStore(selection: string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((s) => s !== id) : [...selection, id];
}

/** The shops whose name holds the typed text, letter case aside; the empty text keeps them all. */
export function filterStores<T extends { companyName?: string }>(stores: T[], text: string): T[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return stores;
  return stores.filter((store) => String(store.companyName ?? '').toLowerCase().includes(wanted));
}
