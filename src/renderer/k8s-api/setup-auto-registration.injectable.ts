/*
 * Links the auto-registration emitter to the API manager before a cluster frame starts, so that
 * APIs and stores announced through the emitter afterwards are registered.
 */
import { getInjectable } from "@dravnik/injectable";
import { autoRegistrationEmitterInjectable } from "../../common/k8s-api/api-manager/auto-registration-emitter.injectable";
import { beforeClusterFrameStartsFirstInjectionToken } from "../before-frame-starts/tokens";
import { apiManagerInjectable } from "./api-manager.injectable";

export const setupAutoRegistrationInjectable = getInjectable({
  id: "setup-auto-registration",
  instantiate: (di) => ({
    run: () => {
      const emitter = di.inject(autoRegistrationEmitterInjectable);
      const apiManager = di.inject(apiManagerInjectable);

      // The first element picks the method: "kubeApi" leads to registerApi, and the other kind is
      // taken for a store.
      emitter.addListener((...[kind, value]) => {
        if (kind === "kubeApi") apiManager.registerApi(value);
        else apiManager.registerStore(value);
      });
    },
  }),
  injectionToken: beforeClusterFrameStartsFirstInjectionToken,
});
