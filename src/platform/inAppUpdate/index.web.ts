import type { UpdatePrompt } from './index';

// WEB STAND-IN: there is no app store here; the answer is always "no update".
export async function checkForUpdate(_prompt: UpdatePrompt): Promise<void> {}
