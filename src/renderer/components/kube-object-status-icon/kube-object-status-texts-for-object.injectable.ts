import { getInjectable } from "@dravnik/injectable";
import type { KubeObject } from "@dravnik/kube-object";
import type { KubeObjectStatusText } from "./kube-object-status-text-injection-token";
import { kubeObjectStatusTextsInjectable } from "./kube-object-status-texts.injectable";

export type KubeObjectStatusTextsFor = (object: KubeObject) => KubeObjectStatusText[];

/** The texts that apply to an object now; a function, so that no instance is kept per object a row showed. */
export const kubeObjectStatusTextsForObjectInjectable = getInjectable({
  id: "kube-object-status-texts-for-object",
  instantiate: (di): KubeObjectStatusTextsFor => {
    const texts = di.inject(kubeObjectStatusTextsInjectable);

    return (object) => texts.get().filter((text) => (
      text.kind === object.kind && text.apiVersions.includes(object.apiVersion) && text.enabled.get()
    ));
  },
});
