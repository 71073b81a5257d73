/*
 * Builds the list of built-in palette commands from the functions handed in, without injecting
 * anything itself. Small helpers make the two recurring kinds: navigation to a cluster page,
 * offered while a cluster is active, and forms opened in the overlay. Commands that depend on an
 * optional function are spread in as a list of one or none, so their absence leaves no gap. The
 * order of the array is the order in which the commands are handed on.
 */
import type { ReactElement } from "react";
import { KubernetesCluster } from "../../../common/catalog-entities/kubernetes-cluster";
import type { CatalogEntity } from "../../../common/catalog/catalog-entity";
import type { CommandContext, CommandRegistration } from "./command-registration";

/**
 * An entity that is not an instance of this class still counts if its kind matches. With no entity
 * both tests are false, so cluster commands are hidden.
 */
export const isKubernetesClusterActive = ({ entity }: CommandContext) => entity instanceof KubernetesCluster
  || (entity?.kind === KubernetesCluster.kind);

type Navigate = () => void;

/** What the built-in commands call; a command whose function is not there yet is left out. */
export interface InternalCommandDependencies {
  /**
   * Receives a finished element, not a component; the overlay rejects anything else with a
   * TypeError.
   */
  openCommandDialog: (component: ReactElement) => void;
  navigateToPreferences: Navigate;
  navigateToHelmCharts: Navigate;
  navigateToHelmReleases: Navigate;
  navigateToConfigMaps: Navigate;
  navigateToSecrets: Navigate;
  navigateToResourceQuotas: Navigate;
  navigateToLimitRanges: Navigate;
  navigateToHorizontalPodAutoscalers: Navigate;
  navigateToPodDisruptionBudgets: Navigate;
  navigateToPriorityClasses: Navigate;
  navigateToServices: Navigate;
  navigateToEndpoints: Navigate;
  navigateToIngresses: Navigate;
  navigateToNetworkPolicies: Navigate;
  navigateToNodes: Navigate;
  navigateToPods: Navigate;
  navigateToDeployments: Navigate;
  navigateToDaemonsets: Navigate;
  navigateToStatefulsets: Navigate;
  navigateToJobs: Navigate;
  navigateToCronJobs: Navigate;
  navigateToCustomResources: Navigate;
  /**
   * Takes the id of the entity, unlike the other navigations, which need no argument.
   */
  navigateToEntitySettings: (entityId: string) => void;
  /**
   * Decides twice: without the function the settings command does not exist, and with it the
   * command is offered just for entities it answers true for.
   */
  hasCatalogEntitySettingItems?: (entity: CatalogEntity) => boolean;
  createTerminalTab?: () => void;
  /**
   * These form functions are rendered as components without props, so whatever a form needs it
   * must obtain by itself.
   */
  HotbarSwitchCommand?: () => ReactElement;
  HotbarAddCommand?: () => ReactElement;
  HotbarRemoveCommand?: () => ReactElement;
  HotbarRenameCommand?: () => ReactElement;
  ActivateEntityCommand?: () => ReactElement;
}

/**
 * `navigate` is called with no arguments, which keeps the command context from reaching the
 * navigation as a parameter.
 */
const clusterList = (id: string, title: string, navigate: Navigate): CommandRegistration => ({
  id, title, isActive: isKubernetesClusterActive, action: () => navigate(),
});

/**
 * Returns a list so that the caller can spread it: one command with a form, nothing without. The
 * element is created when the action runs, so each opening gets a new one. `Form` needs its
 * capital letter, or JSX would take it for an HTML tag.
 */
const overlayCommand = (id: string, title: string, open: (component: ReactElement) => void, Form?: () => ReactElement): CommandRegistration[] => (
  Form ? [{ id, title, action: () => open(<Form />) }] : []
);

export const getInternalCommands = (deps: InternalCommandDependencies): CommandRegistration[] => [
  { id: "app.showPreferences", title: "Preferences: Open", action: () => deps.navigateToPreferences() },
  clusterList("cluster.viewHelmCharts", "Cluster: View Helm Charts", deps.navigateToHelmCharts),
  clusterList("cluster.viewHelmReleases", "Cluster: View Helm Releases", deps.navigateToHelmReleases),
  clusterList("cluster.viewConfigMaps", "Cluster: View ConfigMaps", deps.navigateToConfigMaps),
  clusterList("cluster.viewSecrets", "Cluster: View Secrets", deps.navigateToSecrets),
  clusterList("cluster.viewResourceQuotas", "Cluster: View ResourceQuotas", deps.navigateToResourceQuotas),
  clusterList("cluster.viewLimitRanges", "Cluster: View LimitRanges", deps.navigateToLimitRanges),
  clusterList("cluster.viewHorizontalPodAutoscalers", "Cluster: View HorizontalPodAutoscalers (HPA)", deps.navigateToHorizontalPodAutoscalers),
  clusterList("cluster.viewPodDisruptionBudget", "Cluster: View PodDisruptionBudgets", deps.navigateToPodDisruptionBudgets),
  clusterList("cluster.viewPriorityClasses", "Cluster: View PriorityClasses", deps.navigateToPriorityClasses),
  clusterList("cluster.viewServices", "Cluster: View Services", deps.navigateToServices),
  clusterList("cluster.viewEndpoints", "Cluster: View Endpoints", deps.navigateToEndpoints),
  clusterList("cluster.viewIngresses", "Cluster: View Ingresses", deps.navigateToIngresses),
  clusterList("cluster.viewNetworkPolicies", "Cluster: View NetworkPolicies", deps.navigateToNetworkPolicies),
  clusterList("cluster.viewNodes", "Cluster: View Nodes", deps.navigateToNodes),
  clusterList("cluster.viewPods", "Cluster: View Pods", deps.navigateToPods),
  clusterList("cluster.viewDeployments", "Cluster: View Deployments", deps.navigateToDeployments),
  clusterList("cluster.viewDaemonSets", "Cluster: View DaemonSets", deps.navigateToDaemonsets),
  clusterList("cluster.viewStatefulSets", "Cluster: View StatefulSets", deps.navigateToStatefulsets),
  clusterList("cluster.viewJobs", "Cluster: View Jobs", deps.navigateToJobs),
  clusterList("cluster.viewCronJobs", "Cluster: View CronJobs", deps.navigateToCronJobs),
  clusterList("cluster.viewCustomResourceDefinitions", "Cluster: View Custom Resource Definitions", deps.navigateToCustomResources),
  ...(deps.hasCatalogEntitySettingItems ? [{
    id: "entity.viewSettings",
    // Must not be called without an entity, so `isActive` has to be checked before the title is
    // worked out. An entity of kind `Web` named `docs` would read "Web/docs: View Settings".
    title: ({ entity }: CommandContext) => `${entity!.kind}/${entity!.getName()}: View Settings`,
    // The undefined check comes first, so the settings function is never called without an entity.
    // Its own `!` holds because the enclosing condition has already found the function.
    isActive: ({ entity }: CommandContext) => entity !== undefined && deps.hasCatalogEntitySettingItems!(entity),
    // Reads the entity from the context passed at the time of the action, so the command itself
    // keeps no reference to one.
    action: ({ entity }: CommandContext) => deps.navigateToEntitySettings(entity!.getId()),
  }] : []),
  ...(deps.createTerminalTab ? [{
    id: "cluster.openTerminal", title: "Cluster: Open terminal", isActive: isKubernetesClusterActive, action: () => deps.createTerminalTab!(),
  }] : []),
  ...overlayCommand("hotbar.switchHotbar", "Hotbar: Switch ...", deps.openCommandDialog, deps.HotbarSwitchCommand),
  ...overlayCommand("hotbar.addHotbar", "Hotbar: Add Hotbar ...", deps.openCommandDialog, deps.HotbarAddCommand),
  ...overlayCommand("hotbar.removeHotbar", "Hotbar: Remove Hotbar ...", deps.openCommandDialog, deps.HotbarRemoveCommand),
  ...overlayCommand("hotbar.renameHotbar", "Hotbar: Rename Hotbar ...", deps.openCommandDialog, deps.HotbarRenameCommand),
  ...overlayCommand("catalog.searchEntities", "Catalog: Activate Entity ...", deps.openCommandDialog, deps.ActivateEntityCommand),
];
