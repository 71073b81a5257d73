/*
 * Gathers the application's identity and fixed settings in one object, handed out through the
 * shared token: names, version and description come from package.json, the rest is written here.
 */
import { getInjectable } from "@dravnik/injectable";
import { applicationInformationInjectionToken, type ApplicationInformation } from "@dravnik/application";
import packageJson from "../../package.json";
import { appHostName } from "./vars";

export const applicationInformationInjectable = getInjectable({
  id: "application-information",
  // The frame rule of the policy is built from `appHostName`: frames load from its subdomains, on
  // any port, over https.
  instantiate: (): ApplicationInformation => ({
    name: packageJson.name,
    productName: packageJson.productName,
    version: packageJson.version,
    description: packageJson.description,
    copyright: "Copyright (c) Tarnwick authors.\r\nLicensed under the MIT License.",
    config: {
      k8sProxyVersion: "0.3.0",
      bundledKubectlVersion: "1.23.3",
      bundledHelmVersion: "3.11.0",
      crashReportEndpoint: "",
      contentSecurityPolicy: `script-src 'unsafe-eval' 'self'; frame-src https://*.${appHostName}:*; img-src * data:`,
      welcomeRoute: "/welcome",
    },
  }),
  injectionToken: applicationInformationInjectionToken,
});
