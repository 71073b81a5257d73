/*
 * Checks that the URL a definition gives for its resources leads back to that same definition. The
 * URL is matched against the route's pattern, and the parameters found there go into the store's
 * lookup by group and name.
 */
import { CustomResourceDefinition } from "@dravnik/kube-object";
import { matchRoutePath } from "@dravnik/routing";
import { describe, expect, it } from "vitest";
import { CustomResourceDefinitionStore } from "../../k8s-api/custom-resource-definition.store.injectable";

const definition = (group: string, plural: string) => new CustomResourceDefinition({
  apiVersion: "apiextensions.k8s.io/v1", kind: "CustomResourceDefinition",
  metadata: { name: `${plural}.${group}`, uid: plural, resourceVersion: "1" },
  spec: { group, scope: "Cluster", names: { plural, singular: plural, kind: "K", listKind: "KList" }, versions: [{ name: "v1", served: true, storage: true }] },
} as never);

describe("the link to a definition's resources", () => {
  it("is served by the custom resources route, whose parameters find that definition again", () => {
    const store = new CustomResourceDefinitionStore({ context: undefined as never, logger: console as never }, { kind: "CustomResourceDefinition" } as never);
    const gadgets = definition("shop.example.com", "gadgets");

    // Both definitions have the plural "gadgets", so a lookup that ignored the group could return
    // the first one.
    store.items.replace([definition("other.example.com", "gadgets"), gadgets]);

    const parameters = matchRoutePath("/custom-resources/:group?/:name?", gadgets.getResourceUrl());

    // The `name` parameter is the plural alone, not the metadata name "gadgets.shop.example.com".
    expect(parameters).toEqual({ group: "shop.example.com", name: "gadgets" });
    expect(store.getByGroup(parameters!.group!, parameters!.name!)).toBe(gadgets);
    expect(Object.keys(store.groups)).toEqual(["other.example.com", "shop.example.com"]);
  });
});
