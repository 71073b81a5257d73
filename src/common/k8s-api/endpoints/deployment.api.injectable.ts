/*
 * Registers DeploymentApi with the cluster frame check left on.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { DeploymentApi } from "./deployment.api";

export const deploymentApiInjectable = kindApiInjectableFor("deployment-api", DeploymentApi);
