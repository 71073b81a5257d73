import type { ConfigurationOptions, ObservableMiddleware, RequestContext, ResponseContext } from "@kubernetes/client-node";
import { loadKubernetesClient, type KubernetesClient } from "./load-kubernetes-client";

// The object-parameter clients hand their options to the observable layer, so the middleware is observable.
const abortWith = (signal: AbortSignal, { Observable }: KubernetesClient): ObservableMiddleware => ({
  pre: (context: RequestContext) => {
    context.setSignal(signal);

    return new Observable(Promise.resolve(context));
  },
  post: (context: ResponseContext) => new Observable(Promise.resolve(context)),
});

/** Per-call options of the generated API clients that tie the request to an abort signal. */
export const abortableRequestOptions = async (signal: AbortSignal | undefined): Promise<ConfigurationOptions | undefined> => (
  signal ? { middleware: [abortWith(signal, await loadKubernetesClient())], middlewareMergeStrategy: "append" } as ConfigurationOptions : undefined
);
