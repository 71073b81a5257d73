/*
 * Turns the cluster frame components that a renderer extension declares into injectables under the
 * child component token, where the frame finds them beside its own layout. The registrator only
 * builds and returns them, one for each declared component.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { getRandomIdInjectable } from "../../../common/utils/get-random-id.injectable";
import { extensionRegistrationId, extensionRegistratorInjectionToken, type ExtensionRegistrator } from "../../../extensions/common/extension-registrator-injection-token";
import { OrvoRendererExtension } from "../../../extensions/renderer/renderer-extension-api";
import type { FrameChildComponent } from "../frame-child-component";
import { clusterFrameChildComponentInjectionToken } from "./cluster-frame-child-component-injection-token";

export const clusterFrameComponentRegistratorInjectable = getInjectable({
  id: "cluster-frame-component-registrator",
  instantiate: (di): ExtensionRegistrator => {
    const getRandomId = di.inject(getRandomIdInjectable);

    return (extension) => {
      // The check also narrows the type, so clusterFrameComponents can be read below; another kind
      // of extension yields an empty list.
      if (!(extension instanceof OrvoRendererExtension)) return [];

      return extension.clusterFrameComponents.map(({ Component, shouldRender }) => {
        // The random part keeps two components of one extension from sharing an injectable id.
        const id = extensionRegistrationId(getRandomId(), "cluster-frame-component", extension);

        return getInjectable({
          id,
          instantiate: (): FrameChildComponent => ({ id, Component, shouldRender: shouldRender ?? computed(() => true) }),
          injectionToken: clusterFrameChildComponentInjectionToken,
        });
      });
    };
  },
  injectionToken: extensionRegistratorInjectionToken,
});
