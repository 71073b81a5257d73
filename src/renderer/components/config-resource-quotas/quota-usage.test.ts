import { ResourceQuota } from "@dravnik/kube-object";
import { describe, expect, it } from "vitest";
import { getQuotaOptionLabelIconMaterial, defaultQuotaKeys } from "./quota-keys";
import { formatUsage, quotaRows } from "./quota-usage";

const quota = (status?: unknown) => new ResourceQuota({
  apiVersion: "v1", kind: "ResourceQuota", metadata: { name: "q", namespace: "ns", uid: "1", resourceVersion: "1" }, status,
} as never);

describe("quota rows", () => {
  it("reads used against hard on one scale, counting a missing use as 0 and skipping empty limits", () => {
    const rows = quotaRows(quota({
      hard: { "limits.memory": "1Gi", "requests.cpu": "2", pods: "10", "count/secrets": "", weird: "lots" },
      used: { "limits.memory": "512Mi", "requests.cpu": "500m", weird: "1" },
    }));

    expect(rows.map(({ resource, used, hard, bar }) => [resource, `${used} / ${hard}`, bar && formatUsage(bar.usage)])).toEqual([
      ["limits.memory", "512Mi / 1Gi", "50"],
      ["requests.cpu", "500m / 2", "25"],
      ["pods", "0 / 10", "0"],
      ["weird", "1 / lots", undefined],
    ]);
  });

  it("shows nothing for a quota the cluster has not processed", () => {
    expect(quotaRows(quota())).toEqual([]);
  });

  it.each([
    [{ hard: { pods: "0" }, used: { pods: "3" } }, "100"],
    [{ hard: { pods: "2" }, used: { pods: "3" } }, "150"],
    [{ hard: { pods: "3" }, used: { pods: "1" } }, "33.33"],
    [{ hard: { pods: "8" }, used: { pods: "1" } }, "12.5"],
  ])("gives the usage %j as %s%%", (status, usage) => {
    expect(formatUsage(quotaRows(quota(status))[0].bar!.usage)).toBe(usage);
  });

  it("gives the default keys their icons", () => {
    const icons = defaultQuotaKeys.map(getQuotaOptionLabelIconMaterial);

    expect(icons.slice(0, 4)).toEqual(Array(4).fill("memory"));
    expect(icons.slice(4, 6)).toEqual(["storage", "storage"]);
    expect(new Set(icons.slice(6))).toEqual(new Set(["looks_one"]));
    expect(getQuotaOptionLabelIconMaterial("services.loadbalancers")).toBeUndefined();
  });
});
