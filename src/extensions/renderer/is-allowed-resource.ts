import { getLegacyGlobalDiForExtensionApi } from "@dravnik/legacy-global-di";
import { findApiResource } from "../../common/rbac/api-resource-record";
import { shouldShowResourceInjectionToken } from "../../features/cluster/common/should-show-resource-injection-token";

/**
 * Whether the user may list every named built-in resource ("pods", "deployments") on the frame's
 * cluster, as the application's own views decide it; never in the root frame, never for an unknown name.
 */
export const isAllowedResource = (resource: string | string[]): boolean => {
  const di = getLegacyGlobalDiForExtensionApi();
  const resources = Array.isArray(resource) ? resource : [resource];

  return resources.length > 0 && resources.every((apiName) => {
    const known = typeof apiName === "string" ? findApiResource(apiName) : undefined;

    return known !== undefined && di.inject(shouldShowResourceInjectionToken, { apiName, group: known.group }).get();
  });
};
