/*
 * Provides a function that returns the given number of cryptographically strong random bytes.
 */
import { getInjectable } from "@dravnik/injectable";

export const randomBytesInjectable = getInjectable({
  id: "random-bytes",
  instantiate: () => (count: number) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
  causesSideEffects: true,
});
