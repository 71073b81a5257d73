/*
 * Adds the quality of service column to the pods list.
 */
import { podColumnInjectableFor, podQosColumn } from "../pod-columns";

export const podsQosColumnInjectable = podColumnInjectableFor("pods-qos-column", 40, podQosColumn);
