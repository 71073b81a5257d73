import { getPreferenceItemInjectable } from "../get-preference-item-injectable";
import { AllowUntrustedCertificates } from "./allow-untrusted-certificates";

export const allowUntrustedCertificatesPreferenceBlockInjectable = getPreferenceItemInjectable("allow-untrusted-certificates-preference-block", {
  kind: "block",
  id: "allow-untrusted-certificates",
  parentId: "proxy-page",
  Component: AllowUntrustedCertificates,
  orderNumber: 20,
});
