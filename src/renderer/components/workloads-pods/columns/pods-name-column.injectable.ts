import { getPodColumnInjectable, podNameColumn } from "../pod-columns";

export const podsNameColumnInjectable = getPodColumnInjectable("pods-name-column", 100, podNameColumn);
