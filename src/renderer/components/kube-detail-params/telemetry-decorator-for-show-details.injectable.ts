/*
 * Wraps the show-details function so that a call first emits a telemetry event and then goes on to
 * the decorated function. Closing the drawer runs through the same function, so it is reported as
 * "show-details" too, with empty params.
 */
import { getInjectable, injectionDecoratorToken, type DiContainerForInjection } from "@dravnik/injectable";
import { emitTelemetryInjectable } from "../../../common/app-event-bus/emit-telemetry.injectable";
import type { AppEventParamValue } from "../../../common/app-event-bus/app-event";
import { parseKubeApi } from "../../../common/k8s-api/kube-api/kube-api-parse";
import { showDetailsInjectable, type ShowDetails } from "./show-details.injectable";

/** What the telemetry tells of the object: its API group and version, resource, namespace and name. */
export const describeSelfLink = (selfLink: string | undefined): Record<string, AppEventParamValue> => {
  const parsed = selfLink ? parseKubeApi(selfLink) : undefined;

  // A missing self link and one that does not parse both give empty params, so the event is still
  // sent.
  if (!parsed) return {};

  const { apiVersionWithGroup, resource, namespace, name } = parsed;

  return {
    apiVersionWithGroup,
    resource,
    ...(namespace ? { namespace } : {}),
    ...(name ? { name } : {}),
  };
};

export const telemetryDecoratorForShowDetailsInjectable = getInjectable({
  id: "telemetry-decorator-for-show-details",
  instantiate: () => ({
    target: showDetailsInjectable,
    decorate: (toBeDecorated: (di: DiContainerForInjection, param: void) => ShowDetails) => (di: DiContainerForInjection, param: void): ShowDetails => {
      const showDetails = toBeDecorated(di, param);
      const emitTelemetry = di.inject(emitTelemetryInjectable);

      // The remaining arguments are passed on as they came, so an omitted resetSelected still gets
      // its default of true in the decorated function.
      return (selfLink, ...rest) => {
        emitTelemetry({ action: "show-details", params: describeSelfLink(selfLink) });

        return showDetails(selfLink, ...rest);
      };
    },
  }),
  injectionToken: injectionDecoratorToken,
});
