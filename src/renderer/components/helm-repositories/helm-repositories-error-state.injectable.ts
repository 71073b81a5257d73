import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";

/** Why the active repositories could not be read, while that is so. */
export const helmRepositoriesErrorStateInjectable = getInjectable({
  id: "helm-repositories-error-state",
  instantiate: () => observable.box<string | undefined>(undefined),
});
