import { getPodColumnInjectable } from "../pod-columns";
import { OwnerBadges } from "../pod-links";

export const podsOwnersColumnInjectable = getPodColumnInjectable("pods-owners-column", 45, {
  id: "owners",
  title: "Controlled By",
  className: "owners",
  render: (pod) => <OwnerBadges key="owners" object={pod} />,
  sortBy: (pod) => pod.getOwnerRefs().map(({ kind }) => kind),
});
