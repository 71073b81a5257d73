/*
 * Shows a Kubernetes object's age in compact form, or as unknown without a creation timestamp.
 */
import { ReactiveDuration } from "./reactive-duration";

export interface KubeObjectAgeProps {
  object: { metadata: { creationTimestamp?: string } };
}

export const KubeObjectAge = ({ object }: KubeObjectAgeProps) => (
  <ReactiveDuration timestamp={object.metadata.creationTimestamp} compact />
);
