/*
 * Renders the whole app against a sample server and looks its controls up as a screen reader
 * would, by role and Russian name. Each test begins as a guest with a fresh server, which is
 * closed afterwards. The product page test takes its product from that server's data, so the names
 * it expects come from the same record the page is opened with.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { asGuest, openProduct, sizedProduct } from '../../screens/catalogue/product/__tests__/productTestKit';
import { renderApp } from '../../testing/renderScreen';
import { startSampleServer, type TestServer } from '../../testing/sampleServer';

jest.mock('../../platform/toast', () => ({ showPlatformToast: jest.fn(), ToastHost: () => null }));

let server: TestServer;
beforeEach(async () => {
  asGuest();
  server = await startSampleServer();
});
afterEach(async () => server.close());

// Paper's bar gives its tabs the button role on iOS (the platform Jest renders) and the tab role elsewhere.
const TAB_ROLE = 'button';

describe('controls are found by role and Russian name', () => {
  it('the five icon-only tabs carry their names and the selected state', async () => {
    await renderApp();
    await screen.findByRole(TAB_ROLE, { name: 'Главная', selected: true });
    // getByRole throws unless exactly one element matches, so each name must belong to a single
    // unselected button.
    for (const name of ['Категории', 'Сообщения', 'Корзина', 'Профиль']) {
      expect(screen.getByRole(TAB_ROLE, { name, selected: false })).toBeTruthy();
    }
    expect(await screen.findByRole('searchbox', { name: 'Поиск' })).toBeTruthy();
  });

  it("a feed card's like and dislike overlay also opens as an accessibility action", async () => {
    await renderApp();
    const card = (await screen.findAllByTestId(/^home\.feed\.card\./))[0];
    expect(card.props.accessibilityActions).toEqual([{ name: 'longpress', label: 'Оценить товар' }]);
    // Calls the handler with the event shape React Native delivers for an accessibility action.
    // The awaited act lets the overlay appear before the synchronous look-up below.
    await act(async () => card.props.onAccessibilityAction({ nativeEvent: { actionName: 'longpress' } }));
    const overlay = screen.getByTestId('likeOverlay');
    expect(within(overlay).getByRole('button', { name: 'Похожее' })).toBeTruthy();
    expect(within(overlay).getByRole('button', { name: 'Не нравится' })).toBeTruthy();
  });

  it('the product page names its icon buttons, its rating and its pictures', async () => {
    const product = sizedProduct(server);
    await openProduct({ id: product._id });
    await screen.findByTestId('product.screen');
    // getAllByRole throws while nothing matches, and waitFor retries on that until the first
    // picture is there.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: `${product.productName} Фото 1` })).not.toHaveLength(
        0,
      ),
    );
    // getAllByRole lets a name occur more than once on the page, where getByRole would throw on
    // the second match.
    for (const name of ['Назад', 'Поделиться', 'Корзина', 'Меню', 'Магазин', 'Чат']) {
      expect(screen.getAllByRole('button', { name }).length).toBeGreaterThan(0);
    }
    expect(screen.getByRole('button', { name: 'В избранное', selected: false })).toBeTruthy();
    // The anchored pattern takes one whole digit: "Оценка 4 из 5" matches, "Оценка 4.5 из 5" does
    // not.
    expect(screen.getAllByRole('image', { name: /^Оценка \d из 5$/ }).length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByRole('button', { name: 'В корзину' }));
    const chooser = await screen.findByTestId('chooser');
    expect(within(chooser).getByRole('button', { name: 'Закрыть' })).toBeTruthy();
    expect(within(chooser).getByRole('button', { name: 'Больше' })).toBeTruthy();
  });
});
