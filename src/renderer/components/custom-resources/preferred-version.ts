import type { CustomResourceDefinition } from "@dravnik/kube-object";

/** Why a definition's resources cannot be had, when its preferred version is not served; none otherwise. */
export const preferredVersionNotServed = (definition: CustomResourceDefinition): string | undefined => {
  const version = definition.getPreferredVersion();

  return version.served ? undefined : `Preferred version (${definition.getGroup()}/${version.name}) is not served`;
};
