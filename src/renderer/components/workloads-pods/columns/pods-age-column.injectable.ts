import { ageColumn } from "../../kube-object-list-layout/shared-columns";
import { getPodColumnInjectable } from "../pod-columns";

export const podsAgeColumnInjectable = getPodColumnInjectable("pods-age-column", 10, ageColumn);
