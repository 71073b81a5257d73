/*
 * Adds the shared age column to the pods list.
 */
import { ageColumn } from "../../kube-object-list-layout/shared-columns";
import { podColumnInjectableFor } from "../pod-columns";

export const podsAgeColumnInjectable = podColumnInjectableFor("pods-age-column", 10, ageColumn);
