/*
 * Provides a function that returns a new random UUID on each call.
 */
import { getInjectable } from "@dravnik/injectable";

export const getRandomIdInjectable = getInjectable({
  id: "get-random-id",
  instantiate: () => () => globalThis.crypto.randomUUID(),
  causesSideEffects: true,
});
