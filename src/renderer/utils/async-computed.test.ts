/*
 * Takes one request through being unobserved, observed, asked again twice and answered out of
 * order. The autorun is the observer that sets requests off and records value and pending, while
 * `answers` keeps a deferred promise per request so the test picks which resolves first.
 */
import { autorun, observable, runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { asyncComputed } from "./async-computed";

const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => { resolve = done; });

  return { promise, resolve };
};

describe("asyncComputed", () => {
  it("asks only while observed, again on invalidation and on a change of what it read, and keeps the newest answer", async () => {
    const source = observable.box("a");
    const answers: ReturnType<typeof deferred<string>>[] = [];
    const list = asyncComputed({
      getValueFromObservedPromise: () => {
        source.get();
        const answer = deferred<string>();

        answers.push(answer);

        return answer.promise;
      },
      valueWhenPending: "",
    });

    expect(answers).toHaveLength(0);

    const seen: string[] = [];
    const dispose = autorun(() => { seen.push(`${list.value.get()}:${list.pending.get()}`); });

    expect(answers).toHaveLength(1);
    answers[0].resolve("first");
    // The answer is taken in a `then` callback, a microtask, so this await lets it reach the value
    // before the next step.
    await Promise.resolve();
    list.invalidate();
    runInAction(() => source.set("b"));
    expect(answers).toHaveLength(3);
    answers[2].resolve("third");
    await Promise.resolve();
    answers[1].resolve("overtaken");
    await Promise.resolve();

    expect(list.value.get()).toBe("third");
    // Three requests give five entries: the third starts while pending is already true, so nothing
    // is seen to change, and the overtaken answer is dropped.
    expect(seen).toEqual([":false", ":true", "first:false", "first:true", "third:false"]);
    dispose();
  });
});
