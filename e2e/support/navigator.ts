import type { Page } from 'playwright-core';

// The web build has no URL routes: a screen that no built screen opens yet is reached through
// the navigator of a screen on show, found by walking up the React tree from its node.

type Found = { navigation?: { navigate(name: string, params?: object): void }; route?: { name: string; params?: unknown } };

/** Navigates to `route` with `params` through the navigator of the element `testId`. */
export async function navigateFrom(page: Page, testId: string, route: string, params?: object): Promise<void> {
  await page.getByTestId(testId).first().evaluate(
    (node, target) => {
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      for (let fiber = key ? (node as any)[key] : null; fiber; fiber = fiber.return) {
        const props = fiber.memoizedProps as Found | undefined;
        if (props?.navigation?.navigate) return props.navigation.navigate(target.route, target.params);
      }
      throw new Error('no navigator found');
    },
    { route, params },
  );
}

/** The route (name and parameters) of the screen that draws the element `testId`. */
export async function routeOf(page: Page, testId: string): Promise<{ name: string; params?: unknown }> {
  return page.getByTestId(testId).first().evaluate((node) => {
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    for (let fiber = key ? (node as any)[key] : null; fiber; fiber = fiber.return) {
      const route = (fiber.memoizedProps as Found | undefined)?.route;
      if (route?.name) return { name: route.name, params: JSON.parse(JSON.stringify(route.params ?? null)) ?? undefined };
    }
    throw new Error('no route found');
  });
}
