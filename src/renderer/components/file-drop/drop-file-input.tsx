/*
 * Turns its single child element into a drop area by cloning it with a class and drag handlers, so
 * no wrapper is added to the layout. The enter and leave handlers share a counter that decides the
 * highlight, and a drop resets it before the files are passed on. Without exactly one child
 * element, it logs an error and draws the children untouched.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { loggerInjectionToken, type Logger } from "@dravnik/logger";
import { cssNames } from "@dravnik/utilities";
import { Children, cloneElement, isValidElement, useRef, useState, type DragEvent, type ReactElement, type ReactNode } from "react";
import "./drop-file-input.css";

export interface DropFileInputProps {
  onDropFiles: (files: File[], meta: { evt: DragEvent<HTMLElement> }) => void;
  onDragOver?: (event: DragEvent<HTMLElement>) => void;
  onDrop?: (event: DragEvent<HTMLElement>) => void;
  disabled?: boolean;
  className?: string;
  children?: ReactNode;
}

interface Dependencies {
  logger: Logger;
}

type DropTarget = ReactElement<{ className?: string }>;

export const NonInjectedDropFileInput = ({ onDropFiles, onDragOver, onDrop, disabled, className, children, logger }: DropFileInputProps & Dependencies) => {
  const [dropAreaActive, setDropAreaActive] = useState(false);
  // Entering a nested element fires enter on it before leave on its parent.
  const enteredCount = useRef(0);
  // toArray leaves out null, undefined and booleans, so a conditional child that draws nothing
  // does not count against the single element.
  const only = Children.toArray(children);
  const child = only.length === 1 && isValidElement(only[0]) ? only[0] as DropTarget : undefined;

  if (!child) {
    logger.error("Error: <DropFileInput/> must contain only single child element");

    return <>{children}</>;
  }

  if (disabled) return child;

  // These props replace handlers of the same names on the child, so callers pass onDragOver and
  // onDrop to this component instead.
  return cloneElement(child, {
    className: cssNames("DropFileInput", child.props.className, className, { droppable: dropAreaActive }),
    onDragEnter: () => {
      enteredCount.current += 1;
      setDropAreaActive(true);
    },
    onDragLeave: () => {
      enteredCount.current -= 1;
      if (enteredCount.current <= 0) {
        enteredCount.current = 0;
        setDropAreaActive(false);
      }
    },
    onDragOver: (event: DragEvent<HTMLElement>) => {
      onDragOver?.(event);
      // Browsers allow a drop only where the dragover event is cancelled.
      event.preventDefault();
      if (event.dataTransfer) event.dataTransfer.dropEffect = "move";
    },
    onDrop: (event: DragEvent<HTMLElement>) => {
      onDrop?.(event);
      event.preventDefault();
      // No leave event follows a drop, so without this reset the next drag would stay lit after
      // leaving.
      enteredCount.current = 0;
      setDropAreaActive(false);

      const files = [...(event.dataTransfer?.files ?? [])];

      if (files.length > 0) onDropFiles(files, { evt: event });
    },
  } as Record<string, unknown>);
};

export const DropFileInput = withInjectables<Dependencies, DropFileInputProps>(NonInjectedDropFileInput, {
  getProps: (di, props) => ({ ...props, logger: di.inject(loggerInjectionToken) }),
});
