import type { OnBackPress } from './backButton.contract';

// A browser has no back button of the app's: its own goes back in the page's history, and
// Escape closes the layers (layerKeys).
export const onBackPress = ((_handler) => () => {}) satisfies OnBackPress;
