/*
 * Picks the user data path out of the app paths; the binaries and kubeconfigs folders build on it.
 */
import { getInjectable } from "@dravnik/injectable";
import { appPathsInjectionToken } from "./app-paths-injection-token";

export const directoryForUserDataInjectable = getInjectable({
  id: "directory-for-user-data",
  instantiate: (di) => di.inject(appPathsInjectionToken).userData,
});
