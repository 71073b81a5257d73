/*
 * Wraps a component so that its props are computed from the container and the caller's own props.
 * The result of getProps is kept in a ref and reused until the container or a prop changes. A
 * plain result renders directly, while a promise shows the placeholder until an effect stores its
 * outcome in state.
 */
import type { DiContainerForInjection } from "@dravnik/injectable";
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from "react";
import { useDi } from "./di-context";

export interface WithInjectablesOptions<Dependencies, OwnProps> {
  getProps: (
    di: DiContainerForInjection,
    props: OwnProps,
  ) => (Dependencies & OwnProps) | Promise<Dependencies & OwnProps>;
  // Shown while an async getProps is pending; nothing by default.
  getPlaceholder?: (props: OwnProps) => ReactNode;
}

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === "function";

/**
 * Compares one level deep with Object.is, so a prop made anew on each parent render, such as an
 * inline function or JSX children, counts as a change and calls getProps again.
 */
const shallowEqual = (a: object, b: object) => {
  const aKeys = Object.keys(a);

  return (
    aKeys.length === Object.keys(b).length &&
    aKeys.every((key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
};

/**
 * The source ties an outcome to the promise it came from, which lets render tell a current outcome
 * from an old one.
 */
type Settled<Props> = { source: Promise<Props>; props: Props } | { source: Promise<Props>; error: unknown };

export const withInjectables = <Dependencies, OwnProps extends object = {}>(
  NonInjected: ComponentType<Dependencies & OwnProps>,
  { getProps, getPlaceholder = () => null }: WithInjectablesOptions<Dependencies, OwnProps>,
): ComponentType<OwnProps> => {
  type Props = Dependencies & OwnProps;

  const Injected = (ownProps: OwnProps) => {
    const di = useDi();
    const last = useRef<{ di: DiContainerForInjection; ownProps: OwnProps; result: Props | Promise<Props> } | null>(null);

    // An unchanged parent render must not start a new async getProps.
    if (!last.current || last.current.di !== di || !shallowEqual(last.current.ownProps, ownProps)) {
      last.current = { di, ownProps, result: getProps(di, ownProps) };
    }

    const { result } = last.current;
    const [settled, setSettled] = useState<Settled<Props> | null>(null);

    useEffect(() => {
      if (!isPromise(result)) {
        return;
      }

      // Cleared when the result changes or the component unmounts, so a promise that settles late
      // cannot overwrite the state of a newer one.
      let current = true;

      result.then(
        (props) => current && setSettled({ source: result, props }),
        (error: unknown) => current && setSettled({ source: result, error }),
      );

      return () => {
        current = false;
      };
    }, [result]);

    if (!isPromise(result)) {
      return <NonInjected {...result} />;
    }

    // After a prop change the state still holds the previous promise's outcome. Comparing sources
    // shows the placeholder then, not props computed for the old input.
    if (settled?.source !== result) {
      return <>{getPlaceholder(ownProps)}</>;
    }

    // Testing for the key and not the value also catches a promise rejected with undefined.
    if ("error" in settled) {
      // Rethrown in render so the nearest error boundary sees it.
      throw settled.error;
    }

    return <NonInjected {...settled.props} />;
  };

  Injected.displayName = `withInjectables(${NonInjected.displayName ?? NonInjected.name ?? "Component"})`;

  return Injected;
};
