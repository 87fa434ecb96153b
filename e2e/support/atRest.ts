import type { Page } from 'playwright-core';

/**
 * Waits until the page has stopped moving: no element's opacity or transform has changed over
 * the last ten frames (the slides and fades the app drives itself included) and no CSS
 * animation runs. For a check of what is drawn, such as the colour contrast audit.
 */
export async function atRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const look = () =>
          Array.from(document.querySelectorAll('body *'), (node) => {
            const style = getComputedStyle(node);
            return style.opacity + '/' + style.transform;
          }).join(';');
        let last = look();
        let still = 0;
        const frame = () => {
          const now = look();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still < 10) requestAnimationFrame(frame);
          else resolve(document.getAnimations().every((animation) => animation.playState !== 'running'));
        };
        requestAnimationFrame(frame);
      }),
  );
}
