/*
 * Exercises withInjectables through real renders: sync props, pending and rejected async props,
 * re-renders and a missing provider. Promises are settled by hand inside act, so the pending and
 * the settled output can be checked one after the other.
 */
import { createContainer, getInjectable } from "@dravnik/injectable";
import { act, cleanup, render, screen } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { DiContextProvider, registerInjectableReact, withInjectables } from "./index";

interface Dependencies {
  greeting: string;
}

interface OwnProps {
  name: string;
}

const NonInjectedGreeter = ({ greeting, name }: Dependencies & OwnProps) => <p>{`${greeting}, ${name}`}</p>;
const greetingInjectable = getInjectable({ id: "greeting", instantiate: () => "Hello" });

/**
 * The Promise executor runs synchronously, so both functions are assigned before they are
 * returned. This is what makes the definite assignment marks hold.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });

  return { promise, resolve, reject };
};

/**
 * Builds a fresh container per call, so no registration leaks from one test into the next.
 */
const renderWithDi = (ui: ReactNode) => {
  const di = createContainer("test");

  di.register(greetingInjectable);
  registerInjectableReact(di);

  return render(<DiContextProvider value={di}>{ui}</DiContextProvider>);
};

// Unmounts what a test rendered, so that text left in the document cannot satisfy a later query.
afterEach(cleanup);

describe("withInjectables", () => {
  it("renders at once with sync props", () => {
    const Greeter = withInjectables<Dependencies, OwnProps>(NonInjectedGreeter, {
      getProps: (di, props) => ({ ...props, greeting: di.inject(greetingInjectable) }),
    });

    renderWithDi(<Greeter name="Ann" />);

    expect(screen.getByText("Hello, Ann")).toBeTruthy();
  });

  it.each([
    { name: "the given placeholder", getPlaceholder: () => <i>loading</i>, pending: "loading" },
    { name: "nothing by default", getPlaceholder: undefined, pending: "" },
  ])("shows $name until async props resolve", async ({ getPlaceholder, pending }) => {
    const greeting = deferred<string>();
    const Greeter = withInjectables<Dependencies, OwnProps>(NonInjectedGreeter, {
      // The injection runs before the await, so the text becomes "Hello" from the container plus
      // "there" from the promise.
      getProps: async (di, props) => ({ ...props, greeting: `${di.inject(greetingInjectable)} ${await greeting.promise}` }),
      getPlaceholder,
    });

    const { container } = renderWithDi(<Greeter name="Bo" />);

    expect(container.textContent).toBe(pending);

    // Without act the assertion could run before the promise callback has set state and React has
    // rendered again.
    await act(async () => greeting.resolve("there"));

    expect(container.textContent).toBe("Hello there, Bo");
  });

  it("hands a rejection of async props to the error boundary", async () => {
    const failing = deferred<Dependencies & OwnProps>();
    const Greeter = withInjectables<Dependencies, OwnProps>(NonInjectedGreeter, { getProps: () => failing.promise });
    const silence = console.error;

    // React logs errors thrown in render, even those a boundary catches. The finally block puts
    // the real function back when an assertion fails too.
    console.error = () => {};

    try {
      const { container } = renderWithDi(
        <Boundary>
          <Greeter name="Ed" />
        </Boundary>,
      );

      await act(async () => failing.reject(new Error("no greeting")));

      expect(container.textContent).toBe("failed: no greeting");
    } finally {
      console.error = silence;
    }
  });

  it("does not restart async props for an equal re-render", async () => {
    const di = createContainer("test");
    let calls = 0;
    const Greeter = withInjectables<Dependencies, OwnProps>(NonInjectedGreeter, {
      getProps: async (_di, props) => {
        calls++;

        return { ...props, greeting: "Hey" };
      },
    });
    // Makes new elements and a new props object on every call, so the re-render with "Cy" is equal
    // by value but not by reference.
    const ui = (name: string) => (
      <DiContextProvider value={di}>
        <Greeter name={name} />
      </DiContextProvider>
    );

    const { container, rerender } = render(ui("Cy"));

    await act(async () => {});
    rerender(ui("Cy"));
    // Two renders with "Cy" leave the count at 1. The changed name below raises it to 2.
    expect([container.textContent, calls]).toEqual(["Hey, Cy", 1]);

    rerender(ui("Di"));
    await act(async () => {});
    expect([container.textContent, calls]).toEqual(["Hey, Di", 2]);
  });

  it("throws without a provider", () => {
    const Greeter = withInjectables<Dependencies, OwnProps>(NonInjectedGreeter, {
      getProps: (_di, props) => ({ ...props, greeting: "x" }),
    });
    const silence = console.error;

    console.error = () => {};

    try {
      expect(() => render(<Greeter name="x" />)).toThrow(/DiContextProvider/);
    } finally {
      console.error = silence;
    }
  });
});

/**
 * Turns a render error into text the test can read. Being declared below the tests is fine, as
 * their bodies run after the module has been evaluated.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  override render() {
    return this.state.error ? `failed: ${this.state.error.message}` : this.props.children;
  }
}
