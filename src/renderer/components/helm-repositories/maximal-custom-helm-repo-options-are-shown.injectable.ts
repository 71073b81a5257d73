/*
 * A boxed flag for whether the maximal options are shown, false at first.
 */
import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";

export const maximalCustomHelmRepoOptionsAreShownInjectable = getInjectable({
  id: "maximal-custom-helm-repo-options-are-shown",
  instantiate: () => observable.box(false),
});
