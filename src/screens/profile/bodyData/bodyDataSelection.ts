// The list's deletion selection: one for the app's run, kept across showings of the list, and
// belonging to the signed-in user (another user, or a logout, starts it empty).
import { userData } from '../../../api/userData';

let owner = '';
let selected: string[] = [];

/** The ticked profile ids of the signed-in user, in the order they were ticked. */
export function bodyDataSelection(): string[] {
  return owner === userData.userID ? selected : [];
}

export function setBodyDataSelection(ids: string[]): void {
  owner = userData.userID;
  selected = ids;
}

/** Empties the selection; logout calls it. */
export function clearBodyDataSelection(): void {
  owner = '';
  selected = [];
}
