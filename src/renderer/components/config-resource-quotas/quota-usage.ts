import { parseKubeQuantity, type ResourceQuota } from "@dravnik/kube-object";

/** A quota quantity as a number on one scale for the resource's used and hard values; none when unreadable. */
export const transformUnit = (_resource: string, quantity: string): number | undefined => {
  const value = parseKubeQuantity(quantity);

  return Number.isFinite(value) ? value : undefined;
};

export interface QuotaRow {
  resource: string;
  hard: string;
  used: string;
  /** Absent when either value cannot be read. */
  bar?: { max: number; value: number; usage: number };
}

export const quotaRows = (quota: ResourceQuota): QuotaRow[] => {
  const hard = quota.status?.hard ?? {};
  const used = quota.status?.used ?? {};

  return Object.entries(hard).flatMap(([resource, hardText]) => {
    if (!hardText) return [];

    const usedText = used[resource] ?? "0";
    const max = transformUnit(resource, hardText);
    const value = transformUnit(resource, usedText);

    if (max === undefined || value === undefined) return [{ resource, hard: hardText, used: usedText }];

    return [{ resource, hard: hardText, used: usedText, bar: { max, value, usage: max === 0 ? 100 : (value / max) * 100 } }];
  });
};

/** Two decimals at most, without trailing zeros: 33.33, 50, 12.5. */
export const formatUsage = (usage: number) => String(Number(usage.toFixed(2)));
