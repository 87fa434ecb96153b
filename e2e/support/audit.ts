import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

type AXValue = { value?: unknown };
type AXNode = {
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
  backendDOMNodeId?: number;
};

// Colour pairs of the fixed brand design whose contrast is below the WCAG AA ratio
// (docs/accessibility.md lists them with their ratios); any other pair fails.
const BRAND_PAIRS = new Set([
  '#ff7600/#ffffff', // brand orange texts and gradient buttons on white
  '#ffffff/#ff7600', // white texts on the brand orange
  '#ffffff/#ffc500', // white texts on the gradient's yellow end
  '#aaaaaa/#ffffff', // the grey placeholder and hint texts
  '#aaaaaa/#f6f6f6',
  '#999999/#ffffff',
  '#999999/#f6f6f6',
  '#8e8e8e/#ffffff',
  '#8e8e8e/#f6f6f6',
  '#ff7600/#f0f0f0', // brand orange texts on the light greys
  '#ff7600/#f6f6f6',
  '#ff7600/#f7f7f7',
  '#ff7600/#fafafa',
  '#9d9d9d/#ffffff', // the grey line of the order's address card
  '#eb4b3a/#ffffff', // the red of the review promise and of error texts
  '#e9472c/#fcf7f1', // the review form's bonus banner
  '#fe8c00/#ffffff', // the tracking timeline's latest entry
  '#cccccc/#ffffff', // the tracking timeline's pending entry
  '#8f8f8f/#ffffff', // the phone numbers of address rows
  '#a5a5a5/#ffffff', // the "Выберите" of the request form's empty rows
  '#9c9c9c/#ffffff', // the values of an after-sales request's information
  '#ff7600/#fdf1ec', // the orange letter of an address that is not the default
  '#979797/#ffffff', // the address form's placeholders
  '#888888/#f5f5f5', // the profile editor's placeholder on its grey pill
  '#888888/#f6f6f6', // the body data's values and the body editor's hints
  '#ec407a/#ffffff', // the cart's pink "В избранное" in edit mode
  '#fd6c0c/#fdf9fa', // the request form's highlighted time slot
]);

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Focusable elements of the page's accessibility tree that have no accessible name. */
export async function unnamedControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const unnamed = nodes.filter(
      (node) =>
        !node.ignored &&
        node.role?.value !== 'RootWebArea' &&
        node.properties?.some((p) => p.name === 'focusable' && p.value.value === true) &&
        String(node.name?.value ?? '').trim() === '',
    );
    const described: string[] = [];
    for (const node of unnamed) {
      let where = '';
      if (node.backendDOMNodeId !== undefined) {
        const { node: dom } = (await cdp.send('DOM.describeNode', {
          backendNodeId: node.backendDOMNodeId,
        })) as {
          node: { localName: string; attributes?: string[]; childNodeCount?: number };
        };
        const attributes = dom.attributes ?? [];
        const attribute = (name: string) =>
          attributes.includes(name) ? attributes[attributes.indexOf(name) + 1] : undefined;
        // focusable by script only (tabindex -1) and without a role: not a control anyone reaches
        if (attribute('tabindex') === '-1' && node.role?.value === 'generic') continue;
        // the empty focus guards react-native-web's Modal puts around a dialog to keep the focus inside it
        if (attribute('role') === 'presentation' && !dom.childNodeCount) continue;
        const testId = attribute('data-testid');
        where = `${dom.localName}${testId !== undefined ? `[${testId}]` : ''}`;
      }
      described.push(`${String(node.role?.value)} ${where}`.trim());
    }
    return described;
  } finally {
    await cdp.detach();
  }
}

/** axe-core's WCAG 2.x A and AA rules; contrast only for pairs outside the fixed brand colours. */
export async function axeViolations(page: Page): Promise<string[]> {
  // WCAG 2.2's target size (24 × 24 CSS pixels or spaced as allowed) is off in axe by default
  // (the options first: they replace the whole set, the tags included)
  const result = await new AxeBuilder({ page })
    .options({ rules: { 'target-size': { enabled: true } } })
    .withTags(WCAG_TAGS)
    .analyze();
  const found: string[] = [];
  for (const violation of result.violations) {
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
        if (BRAND_PAIRS.has(`${data.fgColor}/${data.bgColor}`)) continue;
        found.push(`${violation.id} ${data.fgColor}/${data.bgColor}: ${node.target.join(' ')}`);
        continue;
      }
      found.push(`${violation.id}: ${node.target.join(' ')} (${violation.help})`);
    }
  }
  return found;
}

/**
 * Both checks of one screen, once it has settled (the blocking spinner of a request gone);
 * empty when the screen passes.
 */
export async function audit(page: Page): Promise<string[]> {
  await page.getByTestId('centerProgress').waitFor({ state: 'detached' });
  const unnamed = await unnamedControls(page);
  return [...unnamed.map((control) => `unnamed ${control}`), ...(await axeViolations(page))];
}
