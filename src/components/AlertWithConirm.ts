/** The confirmation step after a successful action: runs the action at once and shows nothing. */
export function AlertWithConirm(_title: string, _message: string, onAction?: () => void): void {
  onAction?.();
}
