interface PropagatingEvent {
  stopPropagation: () => void;
}

interface CancelableEvent {
  preventDefault: () => void;
}

/** An event handler that keeps the event from reaching enclosing elements. */
export const stopPropagation = (event: PropagatingEvent): void => event.stopPropagation();

/** An event handler that prevents the event's default action, then calls `handler`. */
export const prevDefault = <E extends CancelableEvent, R>(handler: (event: E) => R) => (event: E): R => {
  event.preventDefault();

  return handler(event);
};
