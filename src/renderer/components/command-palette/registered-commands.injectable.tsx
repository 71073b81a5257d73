/*
 * Joins the palette's two sources of commands into one computed list. The built-in ones are made
 * once, from navigation functions, overlay forms and the terminal function injected here, with
 * fewer hotbar commands in a cluster frame. The registered ones are read again whenever
 * registrations change. Nothing is filtered by the active entity at this point: a reader of the
 * list has to apply `isActive` with the current context.
 */
import { getInjectable } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { computed } from "mobx";
import { navigateToPreferencesInjectable } from "../../../common/front-end-routing/routes/preferences/navigate-to-preferences.injectable";
import { navigateToHelmChartsInjectable } from "../../../common/front-end-routing/routes/cluster/helm/helm-charts/navigate-to-helm-charts.injectable";
import { navigateToHelmReleasesInjectable } from "../../../common/front-end-routing/routes/cluster/helm/helm-releases/navigate-to-helm-releases.injectable";
import { navigateToConfigMapsInjectable } from "../../../common/front-end-routing/routes/cluster/config/config-maps/navigate-to-config-maps.injectable";
import { navigateToSecretsInjectable } from "../../../common/front-end-routing/routes/cluster/config/secrets/navigate-to-secrets.injectable";
import { navigateToResourceQuotasInjectable } from "../../../common/front-end-routing/routes/cluster/config/resource-quotas/navigate-to-resource-quotas.injectable";
import { navigateToLimitRangesInjectable } from "../../../common/front-end-routing/routes/cluster/config/limit-ranges/navigate-to-limit-ranges.injectable";
import { navigateToHorizontalPodAutoscalersInjectable } from "../../../common/front-end-routing/routes/cluster/config/horizontal-pod-autoscalers/navigate-to-horizontal-pod-autoscalers.injectable";
import { navigateToPodDisruptionBudgetsInjectable } from "../../../common/front-end-routing/routes/cluster/config/pod-disruption-budgets/navigate-to-pod-disruption-budgets.injectable";
import { navigateToPriorityClassesInjectable } from "../../../common/front-end-routing/routes/cluster/config/priority-classes/navigate-to-priority-classes.injectable";
import { navigateToServicesInjectable } from "../../../common/front-end-routing/routes/cluster/network/services/navigate-to-services.injectable";
import { navigateToEndpointsInjectable } from "../../../common/front-end-routing/routes/cluster/network/endpoints/navigate-to-endpoints.injectable";
import { navigateToIngressesInjectable } from "../../../common/front-end-routing/routes/cluster/network/ingresses/navigate-to-ingresses.injectable";
import { navigateToNetworkPoliciesInjectable } from "../../../common/front-end-routing/routes/cluster/network/network-policies/navigate-to-network-policies.injectable";
import { navigateToNodesInjectable } from "../../../common/front-end-routing/routes/cluster/nodes/nodes/navigate-to-nodes.injectable";
import { navigateToPodsInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/pods/navigate-to-pods.injectable";
import { navigateToDeploymentsInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/deployments/navigate-to-deployments.injectable";
import { navigateToDaemonsetsInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/daemonsets/navigate-to-daemonsets.injectable";
import { navigateToStatefulsetsInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/statefulsets/navigate-to-statefulsets.injectable";
import { navigateToJobsInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/jobs/navigate-to-jobs.injectable";
import { navigateToCronJobsInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/cron-jobs/navigate-to-cron-jobs.injectable";
import { navigateToCrdListInjectable } from "../../../common/front-end-routing/routes/cluster/custom-resources/crd-list/navigate-to-crd-list.injectable";
import { navigateToEntitySettingsInjectable } from "../../../common/front-end-routing/routes/entity-settings/navigate-to-entity-settings.injectable";
import { ActivateEntityCommand } from "./activate-entity-command";
import { commandOverlayInjectable } from "./command-overlay.injectable";
import { commandInjectionToken } from "./command-registration";
import { getInternalCommands } from "./internal-commands";
import { hasCatalogEntitySettingItemsInjectable } from "../entity-settings/has-catalog-entity-setting-items.injectable";
import { currentlyInClusterFrameInjectable } from "../../frames-context/currently-in-cluster-frame.injectable";
import { HotbarAddCommand, HotbarRemoveCommand, HotbarRenameCommand, HotbarSwitchCommand } from "../hotbar/hotbar-commands";
import { createTerminalTabInjectable } from "../dock/terminal/create-terminal-tab.injectable";

/** The built-in commands, then those that features and extensions register. */
export const registeredCommandsInjectable = getInjectable({
  id: "registered-commands",
  // The navigation functions are injected while the list is being built, not when a command runs,
  // so a substitute for one of them has to be in place before this is first injected.
  instantiate: (di) => {
    // Has to be the overlay that the palette container displays, otherwise a form opened by a
    // command would never appear.
    const overlay = di.inject(commandOverlayInjectable);
    // A computed value, not an array. It is left unread here, because reading it outside the
    // `computed` below would freeze the registered commands at their first state.
    const registered = di.inject(computedInjectManyInjectable)(commandInjectionToken);
    // Read once as a plain value, so which hotbar commands exist is settled here and does not
    // change later.
    const inClusterFrame = di.inject(currentlyInClusterFrameInjectable);
    // Built outside the `computed`, so a new registration does not rebuild these commands. That is
    // sound because the array does not depend on the active entity; its commands receive that
    // through their context.
    const internal = getInternalCommands({
      navigateToPreferences: di.inject(navigateToPreferencesInjectable),
      navigateToHelmCharts: di.inject(navigateToHelmChartsInjectable),
      navigateToHelmReleases: di.inject(navigateToHelmReleasesInjectable),
      navigateToConfigMaps: di.inject(navigateToConfigMapsInjectable),
      navigateToSecrets: di.inject(navigateToSecretsInjectable),
      navigateToResourceQuotas: di.inject(navigateToResourceQuotasInjectable),
      navigateToLimitRanges: di.inject(navigateToLimitRangesInjectable),
      navigateToHorizontalPodAutoscalers: di.inject(navigateToHorizontalPodAutoscalersInjectable),
      navigateToPodDisruptionBudgets: di.inject(navigateToPodDisruptionBudgetsInjectable),
      navigateToPriorityClasses: di.inject(navigateToPriorityClassesInjectable),
      navigateToServices: di.inject(navigateToServicesInjectable),
      navigateToEndpoints: di.inject(navigateToEndpointsInjectable),
      navigateToIngresses: di.inject(navigateToIngressesInjectable),
      navigateToNetworkPolicies: di.inject(navigateToNetworkPoliciesInjectable),
      navigateToNodes: di.inject(navigateToNodesInjectable),
      navigateToPods: di.inject(navigateToPodsInjectable),
      navigateToDeployments: di.inject(navigateToDeploymentsInjectable),
      navigateToDaemonsets: di.inject(navigateToDaemonsetsInjectable),
      navigateToStatefulsets: di.inject(navigateToStatefulsetsInjectable),
      navigateToJobs: di.inject(navigateToJobsInjectable),
      navigateToCronJobs: di.inject(navigateToCronJobsInjectable),
      navigateToEntitySettings: di.inject(navigateToEntitySettingsInjectable),
      // The list of definitions: the custom resources page needs a definition to show anything.
      navigateToCustomResources: di.inject(navigateToCrdListInjectable),
      // Replaces whatever the overlay holds. When a command is chosen the palette closes the
      // overlay before running the action; the other way round, the close would remove the form
      // just opened.
      openCommandDialog: (component) => overlay.open(component),
      hasCatalogEntitySettingItems: di.inject(hasCatalogEntitySettingItemsInjectable),
      // Wrapped in a function without parameters to fit the dependency's type. It is offered in
      // both kinds of frame, unlike the three below.
      HotbarSwitchCommand: () => <HotbarSwitchCommand />,
      // A cluster frame may only switch hotbars and pin its own cluster; naming them is the root frame's.
      ...(inClusterFrame ? {} : {
        // In a cluster frame this key is absent, so the built-in list simply lacks the command.
        // With all three left out it has 26 commands, against 29 in the root frame.
        HotbarAddCommand: () => <HotbarAddCommand />,
        // Goes by the same rule as adding: the missing key, and not an `isActive` check, is what
        // keeps it out of cluster frames.
        HotbarRemoveCommand: () => <HotbarRemoveCommand />,
        // Leaving it out does not disturb the order of the rest, since the positions are set in
        // `getInternalCommands` and not by the order of these keys.
        HotbarRenameCommand: () => <HotbarRenameCommand />,
      }),
      // Opens the second step of the catalog pick, the list of entities. Its command closes the
      // built-in list, a position the tests use to tell built-in from registered commands.
      ActivateEntityCommand: () => <ActivateEntityCommand />,
      // The dock lives in cluster frames only, so it is made when the command runs there.
      createTerminalTab: () => { di.inject(createTerminalTabInjectable)(); },
    });

    // Reading `registered` in here is what makes the list follow later registrations. Each
    // recomputation gives a new array with the built-in commands first. Ids are not compared, so a
    // registered command with a built-in id would appear next to it, not in its place.
    return computed(() => [...internal, ...registered.get()]);
  },
});
