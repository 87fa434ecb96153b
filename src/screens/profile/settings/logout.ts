import { closeChatSocket } from '../../../api/chatSocket';
import { removeValue, StorageKeys } from '../../../api/storage';
import { reloadData, userData } from '../../../api/userData';
import type { RootNavigation } from '../../../app/routeParams';
import { RouteNames } from '../../../resources/RouteNames';
import { cartSelection, clearSelection } from '../../cart/cartSelection';
import { checkoutState, resetCheckoutState } from '../../cart/checkout/checkoutState';
import { orderListFilter } from '../../orders/orderTabs';
import { resetHandOffs } from '../../orders/usePayAgain';
import { clearBodyDataSelection } from '../bodyData/bodyDataSelection';

/**
 * Signs the user out on this device: the stored sign-in and ids go, the user record turns
 * guest, the chat socket closes, the shared selections and hand-off flags start afresh,
 * and the stack holds only "Login". Nothing is sent to the server.
 */
export function logout(navigation: Pick<RootNavigation, 'reset'>): void {
  void removeValue(StorageKeys.authToken);
  void removeValue(StorageKeys.userId);
  void removeValue(StorageKeys.supportId);
  Object.assign(userData, {
    isSkip: true,
    userID: '',
    supportId: '',
    profile: '',
    address: undefined,
    isDetailsAddress: false,
    isOrderRefresh: false,
  });
  reloadData.profileRefresh = false;
  reloadData.refreshBodyData = false;
  closeChatSocket();
  clearBodyDataSelection();
  clearSelection(cartSelection, true);
  resetCheckoutState();
  checkoutState.isPaymentPending = false;
  resetHandOffs();
  orderListFilter.key = 'all';
  navigation.reset({ index: 0, routes: [{ name: RouteNames.login }] });
}
