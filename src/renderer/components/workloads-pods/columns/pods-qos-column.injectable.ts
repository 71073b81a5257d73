import { getPodColumnInjectable, podQosColumn } from "../pod-columns";

export const podsQosColumnInjectable = getPodColumnInjectable("pods-qos-column", 40, podQosColumn);
