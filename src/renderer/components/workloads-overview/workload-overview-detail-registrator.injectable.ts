/*
 * Turns the overview blocks of a renderer extension into injectables under the token from which
 * the overview collects its blocks. The outer function resolves its helpers once, and the returned
 * registrator then runs for a given extension.
 */
import { getInjectable } from "@dravnik/injectable";
import { getRandomIdInjectable } from "../../../common/utils/get-random-id.injectable";
import { extensionShouldBeEnabledForClusterFrameInjectable } from "../../../extensions/renderer/extension-should-be-enabled-for-cluster-frame.injectable";
import { extensionRegistrationId, extensionRegistratorInjectionToken, type ExtensionRegistrator } from "../../../extensions/common/extension-registrator-injection-token";
import { OrvoRendererExtension } from "../../../extensions/renderer/renderer-extension-api";
import { workloadOverviewDetailInjectionToken, type WorkloadOverviewDetail } from "./workload-overview-detail-injection-token";

/** One overview block per declared one, shown while the extension is enabled for the frame's cluster. */
export const workloadOverviewDetailRegistratorInjectable = getInjectable({
  id: "workload-overview-detail-registrator",
  instantiate: (di): ExtensionRegistrator => {
    const getRandomId = di.inject(getRandomIdInjectable);
    // Taken as a factory because the answer depends on the extension, which is known only when the
    // registrator is called.
    const enabledFor = di.injectFactory(extensionShouldBeEnabledForClusterFrameInjectable);

    return (extension) => {
      if (!(extension instanceof OrvoRendererExtension)) return [];

      // The random part keeps the ids of several blocks of one extension apart, as the other two
      // arguments are the same for each of them.
      return extension.workloadsOverviewBlocks.map(({ Component }) => getInjectable({
        id: extensionRegistrationId(getRandomId(), "workload-overview-detail", extension),
        // The switch is an observable, so a block can stay registered while its extension is off
        // for the cluster.
        instantiate: (): WorkloadOverviewDetail => ({ Component, enabled: enabledFor(extension) }),
        injectionToken: workloadOverviewDetailInjectionToken,
      }));
    };
  },
  injectionToken: extensionRegistratorInjectionToken,
});
