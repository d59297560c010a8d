import type { Inert } from './inert.contract';

// Phones need nothing here: the navigation library hides inactive screens from their screen
// readers itself.
export const useInert = ((_view, _inert) => {}) satisfies Inert;
