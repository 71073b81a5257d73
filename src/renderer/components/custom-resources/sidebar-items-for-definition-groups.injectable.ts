import { getInjectable } from "@dravnik/injectable";
import type { CustomResourceDefinition } from "@dravnik/kube-object";
import { currentPathInjectable } from "@dravnik/routing";
import { computed } from "mobx";
import { navigateToCustomResourcesInjectable } from "../../../common/front-end-routing/routes/cluster/custom-resources/custom-resources/navigate-to-custom-resources.injectable";
import { customResourcesSidebarItemId } from "../cluster-sidebar/custom-resources/custom-resources-sidebar-items.injectable";
import { sidebarItemsInjectionToken, type SidebarItemRegistration } from "../layout/sidebar-items-injection-token";
import { customResourceDefinitionsInjectable } from "../../k8s-api/custom-resource-definitions.injectable";

/**
 * A group or definition name as part of a kebab-case id, one to one: "." becomes "-" and "-" becomes "--"
 * ("a.b.example.com" and "a-b.example.com" are two entries). In a valid name neither touches the other.
 */
export const sidebarIdPart = (name: string) => name.toLowerCase().replace(/[^a-z0-9.-]/g, "").replace(/-/g, "--").replace(/\./g, "-");

const byName = (left: string, right: string) => left.localeCompare(right);

/** One entry per API group under "Custom Resources", and under it one per definition, both by name. */
export const sidebarItemsForDefinitionGroupsInjectable = getInjectable({
  id: "sidebar-items-for-definition-groups",
  instantiate: (di) => {
    const definitions = di.inject(customResourceDefinitionsInjectable);
    const navigateToCustomResources = di.inject(navigateToCustomResourcesInjectable);
    const currentPath = di.inject(currentPathInjectable);

    return computed((): SidebarItemRegistration[] => {
      const groups = new Map<string, CustomResourceDefinition[]>();

      for (const definition of definitions.get()) {
        const group = definition.getGroup();

        groups.set(group, [...(groups.get(group) ?? []), definition]);
      }

      return [...groups.keys()].sort(byName).flatMap((group, groupIndex) => {
        const groupId = `custom-resources-group-${sidebarIdPart(group)}`;
        const members = [...(groups.get(group) ?? [])].sort((left, right) => byName(left.getResourceKind(), right.getResourceKind()));

        return [
          { id: groupId, parentId: customResourcesSidebarItemId, title: group, onClick: () => {}, orderNumber: 100 + groupIndex },
          ...members.map((definition, index): SidebarItemRegistration => {
            const url = definition.getResourceUrl();

            return {
              // By the definition's own name ("plural.group"), which no other definition has.
              id: `custom-resources-definition-${sidebarIdPart(definition.getName())}`,
              parentId: groupId,
              title: definition.getResourceKind(),
              onClick: () => navigateToCustomResources({ group, name: definition.getPluralName() }),
              orderNumber: index,
              isActive: computed(() => currentPath.get() === url),
            };
          }),
        ];
      });
    });
  },
  injectionToken: sidebarItemsInjectionToken,
});
