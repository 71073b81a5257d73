import type { IngressClass } from "@dravnik/kube-object";

/** What the class's parameters reference; empty texts without parameters. */
export const parametersOf = (ingressClass: IngressClass) => {
  const parameters = ingressClass.spec?.parameters;

  return {
    name: parameters?.name ?? "",
    namespace: parameters?.namespace ?? "",
    scope: parameters?.scope ?? "",
    kind: parameters?.kind ?? "",
    apiGroup: parameters?.apiGroup ?? "",
  };
};
