/*
 * Provides the content security policy as the application information's config states it.
 */
import { getInjectable } from "@dravnik/injectable";
import { applicationInformationInjectionToken } from "@dravnik/application";

export const contentSecurityPolicyInjectable = getInjectable({
  id: "content-security-policy",
  instantiate: (di) => di.inject(applicationInformationInjectionToken).config.contentSecurityPolicy,
});
