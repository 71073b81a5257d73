/*
 * Adds the Helm repositories block to the preferences by registering under the preference item
 * token. The parentId places it beneath "kubernetes-page", and the component needs no props
 * because it injects its own.
 */
import { getInjectable } from "@dravnik/injectable";
import { preferenceItemInjectionToken, type PreferenceItem } from "../../../features/preferences/renderer/preference-items/preference-item-injection-token";
import { HelmRepositories } from "./helm-repositories";

export const helmRepositoriesPreferenceBlockInjectable = getInjectable({
  id: "helm-repositories-preference-block",
  instantiate: (): PreferenceItem => ({
    kind: "block",
    id: "helm-repositories",
    parentId: "kubernetes-page",
    Component: () => <HelmRepositories />,
  }),
  injectionToken: preferenceItemInjectionToken,
});
