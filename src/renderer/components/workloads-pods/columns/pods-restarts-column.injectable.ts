import { getPodColumnInjectable, podRestartsColumn } from "../pod-columns";

export const podsRestartsColumnInjectable = getPodColumnInjectable("pods-restarts-column", 70, podRestartsColumn);
