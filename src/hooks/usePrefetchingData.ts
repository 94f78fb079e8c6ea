/**
 * Warms the GraphQL cache for the signed-in tabs while they are mounted. No tab screen reads a
 * project query yet, so there is nothing to warm.
 */
export function usePrefetchingData(): void {}
