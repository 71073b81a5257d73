/*
 * Runs the runnables of one or more tokens as a group, in the order that their runAfter asks for.
 * Both runners first let collect turn the tokens into a map of nodes by id, which throws on a
 * missing predecessor or a cycle before anything has run. The async runner then chains promises
 * along the predecessors, while the synchronous one walks them depth first. Either way a failure
 * is wrapped with the id of the runnable that raised it.
 */
import type { DiContainerForInjection, Injectable, InjectionToken } from "@dravnik/injectable";
import { errorMessageOf } from "@dravnik/utilities";
import type { Runnable, RunnableSync } from "./runnable";

interface Node<T> {
  id: string;
  runnable: T;
  /**
   * Ids still to be waited for. Once collect has returned, each one is a key of the same map, and
   * the unchecked lookups below rely on that.
   */
  predecessors: string[];
}

export interface RunManyOptions {
  /** Ids of runnables that finished earlier (a previous wave); naming one of them is allowed and waits for nothing. */
  alreadyFinished?: ReadonlySet<string>;
}

const toArray = <T>(value: T | T[] | undefined): T[] => (
  value === undefined ? [] : Array.isArray(value) ? value : [value]
);

const describeTokens = (tokens: InjectionToken<unknown, void>[]) => tokens.map((token) => `"${token.id}"`).join(" + ");

const collect = <T extends Runnable | RunnableSync>(
  di: DiContainerForInjection,
  tokens: InjectionToken<T, void>[],
  alreadyFinished: ReadonlySet<string>,
): Map<string, Node<T>> => {
  const nodes = new Map<string, Node<T>>();
  const where = describeTokens(tokens);

  for (const token of tokens) {
    for (const { instance, meta } of di.injectManyWithMeta(token)) {
      const runAfter = toArray(instance.runAfter as Injectable<unknown, any> | Injectable<unknown, any>[] | undefined);

      // Keyed by id across the tokens, so an id that turns up again replaces the earlier node.
      // Predecessors that finished earlier are left out here and so need no node.
      nodes.set(meta.id, {
        id: meta.id,
        runnable: instance,
        predecessors: runAfter.map((injectable) => injectable.id).filter((id) => !alreadyFinished.has(id)),
      });
    }
  }

  // Needs its own pass after all tokens are read, since a predecessor may be registered under a
  // later token of the group.
  for (const node of nodes.values()) {
    for (const predecessor of node.predecessors) {
      if (!nodes.has(predecessor)) {
        throw new Error(`Runnable "${node.id}" of ${where} MUST run after "${predecessor}", but "${predecessor}" is not registered there`);
      }
    }
  }

  // Comes after the check above because the walk looks up predecessors without a guard. Without
  // it, a cycle would make start in runManyFor recurse endlessly.
  assertNoCycle(nodes, where);

  return nodes;
};

/**
 * Walks depth first: path is the chain being followed, done the ids already explored. If first and
 * second name each other, path is [first, second] when first comes up again, so seenAt is 0 and
 * the message reads "first -> second -> first".
 */
const assertNoCycle = (nodes: Map<string, Node<unknown>>, where: string) => {
  const done = new Set<string>();
  const path: string[] = [];

  const visit = (id: string) => {
    if (done.has(id)) return;

    const seenAt = path.indexOf(id);

    if (seenAt >= 0) {
      // Slicing drops the ids that merely lead into the cycle: path [a, b, c] meeting b again
      // gives "b -> c -> b".
      throw new Error(`Runnables of ${where} MUST NOT run after each other in a cycle: ${[...path.slice(seenAt), id].join(" -> ")}`);
    }

    path.push(id);
    nodes.get(id)!.predecessors.forEach(visit);
    path.pop();
    done.add(id);
  };

  [...nodes.keys()].forEach(visit);
};

const withRunnableId = (id: string, error: unknown) => new Error(
  `Runnable "${id}" failed: ${errorMessageOf(error)}`,
  { cause: error },
);

type Tokens<T> = InjectionToken<T, void> | InjectionToken<T, void>[];

/** Resolves with the ids of the runnables that ran. */
export type RunMany = (tokens: Tokens<Runnable>, options?: RunManyOptions) => Promise<string[]>;

/**
 * Runs everything under the tokens as one group: a runnable starts once every runnable that it names has
 * finished, unrelated runnables run concurrently. Rejects with the first failing runnable's id in the message.
 */
export const runManyFor = (di: DiContainerForInjection): RunMany => async (tokens, options = {}) => {
  const nodes = collect(di, toArray(tokens), options.alreadyFinished ?? new Set());
  const runs = new Map<string, Promise<void>>();

  // Memoized per id, so a runnable named by several others still runs once and they share its
  // promise.
  const start = (id: string): Promise<void> => {
    let run = runs.get(id);

    if (!run) {
      const node = nodes.get(id)!;

      // If a predecessor rejects, this callback is skipped and the error passes on unchanged, so
      // it keeps the id of the runnable that failed. With no predecessors, Promise.all resolves at
      // once and the run begins in a later microtask.
      run = Promise.all(node.predecessors.map(start)).then(async () => {
        try {
          // Awaiting inside the try catches a synchronous throw as well as a rejection.
          await node.runnable.run();
        } catch (error) {
          throw withRunnableId(id, error);
        }
      });
      runs.set(id, run);
    }

    return run;
  };

  // Settle everything first, so nothing is still running when the failure is reported.
  const results = await Promise.allSettled([...nodes.keys()].map(start));
  // First by position in the map, not by time. A successor skipped because of a failure carries
  // that same error.
  const failure = results.find((result): result is PromiseRejectedResult => result.status === "rejected");

  if (failure) {
    throw failure.reason;
  }

  // These ids can be passed as alreadyFinished to a later call.
  return [...nodes.keys()];
};

export type RunManySync = (tokens: Tokens<RunnableSync>) => void;

/**
 * Unlike the async runner, it stops at the first failure, so runnables not yet reached do not run.
 */
export const runManySyncFor = (di: DiContainerForInjection): RunManySync => (tokens) => {
  const nodes = collect(di, toArray(tokens), new Set());
  const done = new Set<string>();

  const run = (id: string) => {
    if (done.has(id)) return;

    // Marking the id before its predecessors run is sound only because collect has ruled out
    // cycles.
    done.add(id);

    const node = nodes.get(id)!;

    // Outside the try, so a predecessor's error is not wrapped a second time.
    node.predecessors.forEach(run);

    try {
      node.runnable.run();
    } catch (error) {
      throw withRunnableId(id, error);
    }
  };

  [...nodes.keys()].forEach(run);
};
