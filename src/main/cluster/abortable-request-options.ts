import { Observable, type ConfigurationOptions, type ObservableMiddleware, type RequestContext, type ResponseContext } from "@kubernetes/client-node";

// The object-parameter clients hand their options to the observable layer, so the middleware is observable.
const abortWith = (signal: AbortSignal): ObservableMiddleware => ({
  pre: (context: RequestContext) => {
    context.setSignal(signal);

    return new Observable(Promise.resolve(context));
  },
  post: (context: ResponseContext) => new Observable(Promise.resolve(context)),
});

/** Per-call options of the generated API clients that tie the request to an abort signal. */
export const abortableRequestOptions = (signal: AbortSignal | undefined): ConfigurationOptions | undefined => (
  signal ? { middleware: [abortWith(signal)], middlewareMergeStrategy: "append" } as ConfigurationOptions : undefined
);
