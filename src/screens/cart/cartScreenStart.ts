let screen: Promise<typeof import('./CartScreen')> | undefined;

/** The cart's code (both cart routes draw it), fetched once: ahead from the home tab, or as it shows. */
export const loadCartScreen = () => (screen ??= import('./CartScreen'));
