/**
 * Accepts any arguments and does nothing, for places that require a callback.
 */
export const noop = (..._args: unknown[]): void => {};
