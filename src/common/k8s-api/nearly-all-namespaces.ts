/**
 * Whether the selected namespaces are better loaded with one cluster-wide list and watched with one
 * cluster-wide watch, the store keeping only the selected ones in view. One list and one watch per
 * namespace per kind cost a request and a long-lived stream each (100 namespaces and eight workload
 * kinds are 800 watches), while the cluster-wide list also brings the namespaces left out: with at most
 * a fifth left out that is at most a quarter more, and from 30 namespaces on the requests and streams
 * saved outweigh even twice the data. Below 10 namespaces per-namespace requests are few and cheap.
 */
export const coversNearlyAllNamespaces = (selected: readonly string[], all: readonly string[]): boolean => {
  if (all.length < 2) return false;

  const chosen = new Set(selected);
  let covered = 0;

  for (const namespace of all) if (chosen.has(namespace)) covered += 1;

  const missing = all.length - covered;

  return (covered >= 10 && missing <= all.length * 0.2) || (covered >= 30 && covered * 2 >= all.length);
};
