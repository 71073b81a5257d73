/*
 * True only for "linux" itself; "freebsd" gives false.
 */
import { getInjectable } from "@dravnik/injectable";
import { platformInjectable } from "./platform.injectable";

export const isLinuxInjectable = getInjectable({
  id: "is-linux",
  instantiate: (di) => di.inject(platformInjectable) === "linux",
});
