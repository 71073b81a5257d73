/*
 * Places the certificate trust switch on the proxy page at order 20, below the HTTP proxy block at
 * 10.
 */
import { preferenceItemInjectableFor } from "../preference-item-injectable-for";
import { AllowUntrustedCertificates } from "./allow-untrusted-certificates";

export const allowUntrustedCertificatesPreferenceBlockInjectable = preferenceItemInjectableFor("allow-untrusted-certificates-preference-block", {
  kind: "block",
  id: "allow-untrusted-certificates",
  parentId: "proxy-page",
  Component: AllowUntrustedCertificates,
  orderNumber: 20,
});
