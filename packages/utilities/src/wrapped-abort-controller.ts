/** An abort controller that also aborts, with the same reason, when its parent does. */
export class WrappedAbortController extends AbortController {
  constructor(protected readonly parent?: AbortSignal) {
    super();

    if (!parent) return;

    if (parent.aborted) {
      this.abort(parent.reason);

      return;
    }

    const onParentAbort = () => this.abort(parent.reason);

    parent.addEventListener("abort", onParentAbort, { once: true });
    this.signal.addEventListener("abort", () => parent.removeEventListener("abort", onParentAbort), { once: true });
  }
}
