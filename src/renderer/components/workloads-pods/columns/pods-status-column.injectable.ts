import { getPodColumnInjectable, podStatusColumn } from "../pod-columns";

export const podsStatusColumnInjectable = getPodColumnInjectable("pods-status-column", 0, podStatusColumn);
