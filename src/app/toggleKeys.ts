// react-native-web presses a view on Enter whatever its role, but on Space only when it is
// a button. Our checkboxes, radios, switches and tabs are views too: this gives them the
// Space of a native control, and gives a row of tabs its arrow keys (they move the focus
// only; Space or Enter selects the tab, as a tab bar without automatic selection does).

const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch', 'tab', 'option', 'menuitemcheckbox', 'menuitemradio']);
// elements that act on Space by themselves
const NATIVE_CONTROLS = new Set(['input', 'textarea', 'select', 'button', 'a', 'summary']);

const STEPS: Record<string, 'next' | 'previous' | 'first' | 'last'> = {
  ArrowRight: 'next',
  ArrowDown: 'next',
  ArrowLeft: 'previous',
  ArrowUp: 'previous',
  Home: 'first',
  End: 'last',
};

function roleOf(target: EventTarget | null): string | null {
  if (!(target instanceof HTMLElement) || NATIVE_CONTROLS.has(target.localName)) return null;
  return target.getAttribute('role');
}

/** The tabs of the tab's own row that a user can reach, in page order. */
function rowOf(tab: HTMLElement): HTMLElement[] {
  const list = tab.closest<HTMLElement>('[role="tablist"]');
  const scope = list ?? tab.parentElement;
  if (!scope) return [tab];
  return Array.from(scope.querySelectorAll<HTMLElement>('[role="tab"]')).filter(
    (other) =>
      (list === null || other.closest('[role="tablist"]') === list) &&
      other.closest('[inert]') === null &&
      other.getAttribute('aria-disabled') !== 'true',
  );
}

function moveAlong(tab: HTMLElement, step: (typeof STEPS)[string]): void {
  const row = rowOf(tab);
  if (row.length < 2) return;
  const at = row.indexOf(tab);
  const next =
    step === 'first'
      ? 0
      : step === 'last'
        ? row.length - 1
        : (at + (step === 'next' ? 1 : -1) + row.length) % row.length;
  row[next].focus();
}

/** Listens on the document for the keys above; returns what stops listening. */
export function installToggleKeys(doc: Document): () => void {
  let spaceOn: HTMLElement | null = null;

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const role = roleOf(event.target);
    if (role === null) return;
    const target = event.target as HTMLElement;
    if (event.key === ' ' && SPACE_ROLES.has(role)) {
      // no page scroll; the control acts when the key comes up, as a native one does
      event.preventDefault();
      if (!event.repeat) spaceOn = target;
      return;
    }
    const step = STEPS[event.key];
    if (role === 'tab' && step !== undefined && !event.shiftKey) {
      event.preventDefault();
      moveAlong(target, step);
    }
  };

  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== ' ' || spaceOn === null) return;
    const target = spaceOn;
    spaceOn = null;
    if (event.target !== target || target.getAttribute('aria-disabled') === 'true') return;
    event.preventDefault();
    target.click();
  };

  // a Space that went down on one control and came up after the focus moved presses nothing
  const onFocusOut = () => {
    spaceOn = null;
  };

  doc.addEventListener('keydown', onKeyDown);
  doc.addEventListener('keyup', onKeyUp);
  doc.addEventListener('focusout', onFocusOut);
  return () => {
    doc.removeEventListener('keydown', onKeyDown);
    doc.removeEventListener('keyup', onKeyUp);
    doc.removeEventListener('focusout', onFocusOut);
  };
}
