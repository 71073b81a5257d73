/**
 * Type guard that lets `filter` keep fulfilled entries with their `value` typed.
 */
export const isPromiseSettledFulfilled = <T>(entry: PromiseSettledResult<T>): entry is PromiseFulfilledResult<T> => entry.status === "fulfilled";
