/*
 * Compares the resource table with the kind classes it is built from, and checks lookups by name,
 * the keys made from its rows and the order of the status levels.
 */
import { builtInKindClasses } from "@dravnik/kube-object";
import { describe, expect, it } from "vitest";
import { apiResourceRecord, findApiResource } from "./api-resource-record";
import { KubeObjectStatusLevel } from "../k8s-api/kube-object-status";
import { formatKubeApiResource } from "../cluster/format-kube-api-resource";

describe("apiResourceRecord", () => {
  it("has the 38 built-in resources, endpoints with its singular kind", () => {
    expect(Object.keys(apiResourceRecord)).toHaveLength(38);
    expect(apiResourceRecord.endpoints).toEqual({ kind: "Endpoint", group: "", namespaced: true });
  });

  it("keys each row by its kind class's plural, with the class's group and scope", () => {
    for (const [plural, row] of Object.entries(apiResourceRecord)) {
      // Plural and group must both agree, so a class with the same plural in another group does
      // not count.
      const kindClass = builtInKindClasses.find((each) => each.plural === plural && each.group === row.group);

      expect(kindClass, plural).toBeDefined();
      expect(row.namespaced).toBe(kindClass!.namespaced);
    }
  });

  // The last three are names that plain objects inherit; a bare index into the table would find
  // something for them.
  it.each(["certificates.cert-manager.io", "widgets", "constructor", "toString", "__proto__"])("has no row for %j", (resource) => {
    expect(findApiResource(resource)).toBeUndefined();
  });

  // The core group is empty and adds no prefix; a named group goes before the plural with a slash.
  it("formats its rows as the keys of allowed resources", () => {
    expect(formatKubeApiResource({ apiName: "pods", group: apiResourceRecord.pods.group })).toBe("pods");
    expect(formatKubeApiResource({ apiName: "deployments", group: apiResourceRecord.deployments.group })).toBe("apps/deployments");
  });
});

describe("KubeObjectStatusLevel", () => {
  it("grades critical above warning above info", () => {
    // The numbers matter, since levels can be compared by size.
    expect([KubeObjectStatusLevel.INFO, KubeObjectStatusLevel.WARNING, KubeObjectStatusLevel.CRITICAL]).toEqual([1, 2, 3]);
  });
});
