import { errorMessageOf, getOrInsertWith, interval, isObject, waitUntilDefined, type IntervalTimer } from "@dravnik/utilities";
import { action, makeObservable, observable, type IComputedValue } from "mobx";
import { extendsList } from "../../../utils/extends-list";
import type { TabId } from "../dock/tab-kind";
import type { CallForLogs, PodLogsQuery } from "./call-for-logs.injectable";
import { linesAfterHeld } from "./lines-after-held";
import type { LogTabData } from "./log-tab-data";

/** How many lines every tail load asks for beyond those it has. */
export const logLinesToLoad = 500;

export const logRefreshPeriodMs = 10_000;

export interface LogPod {
  getName: () => string;
  getNs: () => string;
}

export type PodValue = IComputedValue<LogPod | undefined>;
export type TabDataValue = IComputedValue<LogTabData | undefined>;

export interface LogStoreDependencies {
  readonly callForLogs: CallForLogs;
}

const timestampToken = /^\d+\S+/;

interface Mapped<T> {
  source: string[];
  result: T[];
}

// A follow adds lines at the end: only those are mapped again, the rest is taken from the previous result.
const mapOnto = <T>(lines: string[], previous: Mapped<T> | undefined, map: (line: string) => T): Mapped<T> => {
  if (previous?.source === lines) return previous;
  if (!previous || !extendsList(lines, previous.source)) return { source: lines, result: lines.map(map) };

  return { source: lines, result: previous.result.concat(lines.slice(previous.source.length).map(map)) };
};

/** The log lines of every log tab of the frame, followed every 10 seconds while shown. */
export class LogStore {
  protected readonly podLogs = observable.map<TabId, string[]>([], { deep: false });

  // Why a tab's logs could not be had; shown as the failure it is, never among the container's lines.
  protected readonly failures = observable.map<TabId, string>([], { deep: false });

  protected readonly refreshers = new Map<TabId, IntervalTimer>();

  // The lines in their other two shapes, kept so that a follow maps its new lines only.
  private readonly withoutTimestamps = new Map<TabId, Mapped<string>>();

  private readonly timestampSplit = new Map<TabId, Mapped<[string, string]>>();

  // Each tab's fetches are numbered: an answer is applied only if nothing newer has changed the tab.
  private readonly generations = new Map<TabId, number>();

  constructor(protected readonly dependencies: LogStoreDependencies) {
    makeObservable(this, { clearLogs: action, handlerError: action });
  }

  private nextGeneration(tabId: TabId) {
    const generation = (this.generations.get(tabId) ?? 0) + 1;

    this.generations.set(tabId, generation);

    return generation;
  }

  private isCurrent(tabId: TabId, generation: number) {
    return this.generations.get(tabId) === generation;
  }

  private setLines = action((tabId: TabId, lines: string[]) => {
    this.failures.delete(tabId);
    this.podLogs.set(tabId, lines);
  });

  // A follow that brings nothing new leaves the lines, and all that is drawn from them, as they are.
  private appendLines = action((tabId: TabId, kept: string[], lines: string[]) => {
    if (lines.length) this.setLines(tabId, kept.concat(lines));
    else this.failures.delete(tabId);
  });

  load = async (tabId: TabId, pod: PodValue, tabData: TabDataValue) => {
    const generation = this.nextGeneration(tabId);

    try {
      const lines = await this.loadLogs(pod, tabData, { tailLines: this.getLogLines(tabId) + logLinesToLoad });

      if (!this.isCurrent(tabId, generation)) return;

      this.getRefresher(tabId, pod, tabData).start();
      this.setLines(tabId, lines);
    } catch (error) {
      if (this.isCurrent(tabId, generation)) this.handlerError(tabId, error);
    }
  };

  loadMore = async (tabId: TabId, pod: PodValue, tabData: TabDataValue) => {
    const kept = this.podLogs.get(tabId);

    if (!kept?.length) return;

    const generation = this.generations.get(tabId);
    const sinceTime = this.getLastSinceTime(tabId);

    try {
      const lines = await this.loadLogs(pod, tabData, { sinceTime });

      // Applied only onto what it started from: a newer answer, a tail load or a reload wins.
      if (this.generations.get(tabId) !== generation || this.podLogs.get(tabId) !== kept) return;

      this.appendLines(tabId, kept, linesAfterHeld(kept, lines) ?? this.linesNotHeld(kept, lines, sinceTime));
    } catch (error) {
      if (this.generations.get(tabId) === generation && this.podLogs.get(tabId) === kept) this.handlerError(tabId, error);
    }
  };

  // Without the newest held line in the answer, its lines are taken unless they are among those of that second held.
  private linesNotHeld(kept: string[], lines: string[], sinceTime: string) {
    const known = this.linesSince(kept, sinceTime);

    return lines.filter((line) => line && !known.has(line));
  }

  // The fetch starts at the newest stamp held, so the lines of that second come again; these are they.
  private linesSince(lines: string[], sinceTime: string) {
    const since = new Date(sinceTime).getTime() - 1000;
    const known = new Set<string>();

    for (let index = lines.length - 1; index >= 0; index--) {
      const [token] = this.splitOutTimestamp(lines[index]);

      if (!token) continue;
      if (new Date(token).getTime() < since) break;
      known.add(lines[index]);
    }

    return known;
  }

  loadLogs = async (pod: PodValue, tabData: TabDataValue, params: Pick<PodLogsQuery, "tailLines" | "sinceTime">) => {
    const [loadedPod, data] = await waitUntilDefined(() => {
      const [currentPod, currentData] = [pod.get(), tabData.get()];

      return currentPod && currentData ? [currentPod, currentData] as const : undefined;
    });
    const text = await this.dependencies.callForLogs({ namespace: loadedPod.getNs(), name: loadedPod.getName() }, {
      ...params,
      timestamps: true,
      container: data.selectedContainer,
      previous: data.showPrevious,
    });

    return text.trimEnd().replace(/\r/g, "\n").split("\n");
  };

  reload = async (tabId: TabId, pod: PodValue, tabData: TabDataValue) => {
    this.clearLogs(tabId);

    return this.load(tabId, pod, tabData);
  };

  stopLoadingLogs = (tabId: TabId) => {
    this.refreshers.get(tabId)?.stop();
  };

  /** Drops the tab's lines; an answer still under way for them is not applied afterwards. */
  clearLogs = (tabId: TabId) => {
    this.nextGeneration(tabId);
    this.podLogs.delete(tabId);
    this.failures.delete(tabId);
    this.withoutTimestamps.delete(tabId);
    this.timestampSplit.delete(tabId);
  };

  getLoadFailure = (tabId: TabId) => this.failures.get(tabId);

  getLogLines = (tabId: TabId) => this.podLogs.get(tabId)?.length ?? 0;

  /** True while nothing is stored for the tab: it is loading. */
  areLogsPresent = (tabId: TabId) => !this.podLogs.has(tabId);

  getLogs = (tabId: TabId) => this.podLogs.get(tabId) ?? [];

  getLogsWithoutTimestamps = (tabId: TabId) => this.mapped(this.withoutTimestamps, tabId, this.removeTimestamps);

  getTimestampSplitLogs = (tabId: TabId) => this.mapped(this.timestampSplit, tabId, this.splitOutTimestamp);

  private mapped<T>(shapes: Map<TabId, Mapped<T>>, tabId: TabId, map: (line: string) => T) {
    const lines = this.podLogs.get(tabId);

    if (!lines) return [];

    const shape = mapOnto(lines, shapes.get(tabId), map);

    shapes.set(tabId, shape);

    return shape.result;
  }

  getLastSinceTime = (tabId: TabId) => {
    const [token] = this.getTimestamps(this.getLogs(tabId).at(-1) ?? "") ?? [];
    const stamp = token ? new Date(token) : new Date();
    const since = Number.isNaN(stamp.getTime()) ? new Date() : stamp;

    return since.toISOString();
  };

  splitOutTimestamp = (line: string): [string, string] => {
    const token = timestampToken.exec(line)?.[0];

    return token ? [token, line.slice(token.length)] : ["", line];
  };

  getTimestamps = (text: string) => text.match(/^\d+\S+/gm);

  removeTimestamps = (line: string) => line.replace(/^\d+.*?\s/, "");

  handlerError = (tabId: TabId, error: unknown) => {
    const nested = isObject(error) && isObject(error.error) && !("message" in error) && !("reason" in error) && !("code" in error) ? error.error : error;
    const record = isObject(nested) ? nested : {};
    const message = typeof record.message === "string" ? record.message : errorMessageOf(nested);
    const reason = record.reason ?? (nested instanceof Error ? nested.name : "Unknown");
    const code = record.code;

    this.failures.set(tabId, `Failed to load logs: ${message}\nReason: ${String(reason)}${code === undefined ? "" : ` (${String(code)})`}`);
    // The lines shown before stay; a tab that had none is loaded, with none.
    if (!this.podLogs.has(tabId)) this.podLogs.set(tabId, []);
    this.stopLoadingLogs(tabId);
  };

  getRefresher = (tabId: TabId, pod: PodValue, tabData: TabDataValue) => getOrInsertWith(this.refreshers, tabId, () => interval(logRefreshPeriodMs / 1000, () => {
    if (this.podLogs.has(tabId)) void this.loadMore(tabId, pod, tabData);
  }));
}
