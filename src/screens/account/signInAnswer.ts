import type { ApiResult } from '../../api/result';
import { messageOf } from '../../api/result';
import { saveValue, StorageKeys } from '../../api/storage';
import { userData } from '../../api/userData';
import type { LoginResponse } from '../../records/account';
import { RouteNames } from '../../resources/RouteNames';
import type { RootNavigation } from '../../app/routeParams';

type FlowNavigator = Pick<RootNavigation, 'canGoBack' | 'goBack' | 'reset'>;

/** The text the sign-in flow's alerts show for an answer, failed or not. */
export const answerText = (result: ApiResult): string => messageOf(result.data);

/** The token of a successful sign-in or registration answer, when it carries one. */
export function tokenOf(result: ApiResult): string | undefined {
  if (!result.isSuccess || typeof result.data !== 'object' || result.data === null) return undefined;
  const token = (result.data as LoginResponse).accessToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * Stores a signed-in answer (device keys and the user record) and leaves the
 * sign-in flow: back to the screen that opened it, or to "Main" when there is none.
 */
export function storeSignIn(answer: LoginResponse, navigation: FlowNavigator): void {
  void saveValue(StorageKeys.authToken, answer.accessToken);
  void saveValue(StorageKeys.userId, answer.userId);
  void saveValue(StorageKeys.supportId, answer.supportId);
  userData.userID = answer.userId ?? '';
  userData.supportId = answer.supportId;
  userData.isSkip = false;
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset({ index: 0, routes: [{ name: RouteNames.main }] });
}
