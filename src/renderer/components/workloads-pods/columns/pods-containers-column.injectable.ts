import { getPodColumnInjectable, podContainersColumn } from "../pod-columns";

export const podsContainersColumnInjectable = getPodColumnInjectable("pods-containers-column", 80, podContainersColumn);
