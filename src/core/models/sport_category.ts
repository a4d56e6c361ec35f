/** The sport filters of the list screens, in their fixed order; `basketball` covers both basketball kinds. */
export const sportCategories = Object.freeze(['all', 'football', 'basketball'] as const);

export type SportCategory = (typeof sportCategories)[number];
