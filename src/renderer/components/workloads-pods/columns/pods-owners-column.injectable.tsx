/*
 * Adds a column of owner badges to the pods list.
 */
import { podColumnInjectableFor } from "../pod-columns";
import { OwnerBadges } from "../pod-links";

export const podsOwnersColumnInjectable = podColumnInjectableFor("pods-owners-column", 45, {
  id: "owners",
  title: "Controlled By",
  className: "owners",
  render: (pod) => <OwnerBadges key="owners" object={pod} />,
  // Sorts by the kinds of the owners, not their names; no owners give an empty list.
  sortBy: (pod) => pod.getOwnerRefs().map(({ kind }) => kind),
});
