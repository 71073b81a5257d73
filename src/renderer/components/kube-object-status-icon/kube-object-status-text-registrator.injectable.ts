/*
 * Turns the status texts an extension declares into injectables that the status icon can collect.
 * An extension yields one injectable per text, and whether the text applies is left to an
 * observable flag, so switching the extension off for a cluster needs no deregistration.
 */
import { getInjectable } from "@dravnik/injectable";
import { getRandomIdInjectable } from "../../../common/utils/get-random-id.injectable";
import { extensionShouldBeEnabledForClusterFrameInjectable } from "../../../extensions/renderer/extension-should-be-enabled-for-cluster-frame.injectable";
import { extensionRegistrationId, extensionRegistratorInjectionToken, type ExtensionRegistrator } from "../../../extensions/common/extension-registrator-injection-token";
import { OrvoRendererExtension } from "../../../extensions/renderer/renderer-extension-api";
import { kubeObjectStatusTextInjectionToken, type KubeObjectStatusText } from "./kube-object-status-text-injection-token";

/** One status text per declared one, applying while the extension is enabled for the frame's cluster. */
export const kubeObjectStatusTextRegistratorInjectable = getInjectable({
  id: "kube-object-status-text-registrator",
  instantiate: (di): ExtensionRegistrator => {
    const getRandomId = di.inject(getRandomIdInjectable);
    const enabledFor = di.injectFactory(extensionShouldBeEnabledForClusterFrameInjectable);

    return (extension) => {
      // Other kinds of extension have no status texts to offer, so they contribute an empty list.
      if (!(extension instanceof OrvoRendererExtension)) return [];

      return extension.kubeObjectStatusTexts.map(({ kind, apiVersions, resolve }) => getInjectable({
        id: extensionRegistrationId(getRandomId(), "kube-object-status-text", extension),
        // The flag is looked up when the text is instantiated, not when the extension is
        // registered.
        instantiate: (): KubeObjectStatusText => ({ kind, apiVersions, resolve, enabled: enabledFor(extension) }),
        injectionToken: kubeObjectStatusTextInjectionToken,
      }));
    };
  },
  injectionToken: extensionRegistratorInjectionToken,
});
