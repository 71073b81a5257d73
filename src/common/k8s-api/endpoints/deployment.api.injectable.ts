import { getKindApiInjectable } from "./get-kind-api-injectable";
import { DeploymentApi } from "./deployment.api";

export const deploymentApiInjectable = getKindApiInjectable("deployment-api", DeploymentApi);
