const units = [
  { label: "y", ms: 365 * 24 * 3600_000 },
  { label: "d", ms: 24 * 3600_000 },
  { label: "h", ms: 3600_000 },
  { label: "m", ms: 60_000 },
  { label: "s", ms: 1000 },
] as const;

/**
 * A readable duration such as "3d4h" (compact) or "3d4h12m" (full). Seconds show only under
 * 10 minutes in the compact form and under 3 hours in the full form.
 */
export const formatDuration = (milliseconds: number, compact = true): string => {
  if (!Number.isFinite(milliseconds)) return "<unknown>";

  const duration = Math.max(0, Math.floor(Math.abs(milliseconds)));
  const withSeconds = duration < (compact ? 10 * 60_000 : 3 * 3600_000);
  const parts: string[] = [];
  let rest = duration;

  for (const { label, ms } of units) {
    if (label === "s" && !withSeconds) break;

    const count = Math.floor(rest / ms);

    rest -= count * ms;
    if (count > 0) parts.push(`${count}${label}`);
    if (compact && parts.length === 2) break;
  }

  return parts.length ? parts.join("") : withSeconds ? "0s" : "0m";
};
