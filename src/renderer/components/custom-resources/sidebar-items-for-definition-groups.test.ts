/*
 * Checks the sidebar entries computed from a list of definitions: their ids must differ even where
 * names differ only in dots and dashes, and a definition's entry must sit under the entry of its
 * group. A case supplies its definitions in place of the injected list and reads the computed
 * entries once.
 */
import { CustomResourceDefinition } from "@dravnik/kube-object";
import { computed } from "mobx";
import { describe, expect, it } from "vitest";
import { customResourceDefinitionsInjectable } from "../../k8s-api/custom-resource-definitions.injectable";
import { createWidgetContainerForTests } from "../test-utils/widget-container-for-tests";
import { sidebarItemsForDefinitionGroupsInjectable } from "./sidebar-items-for-definition-groups.injectable";

/**
 * The kind is the plural, so entries are titled by it. The metadata name "plural.group" is what
 * the entry's id is made from.
 */
const definition = (group: string, plural: string) => new CustomResourceDefinition({
  apiVersion: "apiextensions.k8s.io/v1", kind: "CustomResourceDefinition",
  metadata: { name: `${plural}.${group}`, uid: `uid-${plural}.${group}`, resourceVersion: "1", selfLink: `/apis/apiextensions.k8s.io/v1/customresourcedefinitions/${plural}.${group}` },
  spec: { group, scope: "Namespaced", names: { plural, singular: plural, kind: plural, listKind: `${plural}List` }, versions: [{ name: "v1", served: true, storage: true }] },
} as never);

const entriesOf = (definitions: CustomResourceDefinition[]) => {
  const { di, override } = createWidgetContainerForTests({ inClusterFrame: true });

  di.register(sidebarItemsForDefinitionGroupsInjectable);
  // Must come before the inject below, because the entries' injectable takes its source of
  // definitions when it is instantiated.
  override(customResourceDefinitionsInjectable, () => computed(() => definitions));

  return di.inject(sidebarItemsForDefinitionGroupsInjectable).get();
};

describe("the sidebar entries of the definitions' groups", () => {
  // In the first case the group ids end in "a-b-example-com" and "a--b-example-com". In the second
  // the definition ids end in "b--widgets-a-example-com", "widgets-a--b-example-com" and
  // "b----widgets-a-example-com". In the third a group and a definition are both named
  // "widgets.example.com", and only the id prefixes keep them apart.
  it.each([
    ["groups that differ only in a dot and a dash", [definition("a.b.example.com", "widgets"), definition("a-b.example.com", "widgets")]],
    ["a dash moved between group and plural", [definition("a.example.com", "b-widgets"), definition("a-b.example.com", "widgets"), definition("a.example.com", "b--widgets")]],
    ["a group named like another's definition", [definition("example.com", "widgets"), definition("widgets.example.com", "things")]],
  ])("%s: every group and definition gets an entry of its own, under its group", (_title, definitions) => {
    const entries = entriesOf(definitions);
    const groups = entries.filter((entry) => entry.parentId === "custom-resources");
    const members = entries.filter((entry) => entry.parentId !== "custom-resources");

    expect(new Set(entries.map((entry) => entry.id)).size).toBe(entries.length);
    // This sort goes by code units while the entries are sorted with localeCompare, so a new case
    // needs group names that both put in the same order.
    expect(groups.map((entry) => entry.title)).toEqual([...new Set(definitions.map((each) => each.getGroup()))].sort());
    expect(members).toHaveLength(definitions.length);
    for (const entry of [...groups, ...members]) expect(entry.id).toMatch(/^[a-z0-9]+(-+[a-z0-9]+)*$/);
    for (const each of definitions) {
      const group = groups.find((entry) => entry.title === each.getGroup())!;

      expect(members.filter((entry) => entry.parentId === group.id).map((entry) => entry.title)).toContain(each.getResourceKind());
    }
  });
});
