/*
 * Keeps a terminal and its connection for each tab id, in two maps that are filled together by
 * connect and emptied together by destroy. Views call connect before getTerminal and may repeat it
 * freely.
 */
import { observable, runInAction } from "mobx";
import type { TerminalApi, TerminalApiQuery } from "../../../api/terminal-api";
import type { DockTab, TabId } from "../dock/tab-kind";
import type { Terminal } from "./terminal";

export interface TerminalStoreDependencies {
  readonly createTerminalApi: (query: TerminalApiQuery) => TerminalApi;
  readonly createTerminal: (api: TerminalApi) => Terminal;
  readonly removeLastData: (tabId: TabId) => void;
}

/**
 * Only these tab fields go into the query; others, such as title, stay behind.
 */
const shellQueryFields = ["node", "type", "pod", "namespace", "container"] as const;

/** One terminal and one connection per terminal tab, made when first shown, ended when the tab closes. */
export class TerminalStore {
  private readonly terminals = new Map<TabId, Terminal>();
  /**
   * With deep off, MobX tracks which connections exist and holds each api by reference, without
   * converting it.
   */
  private readonly connections = observable.map<TabId, TerminalApi>([], { deep: false });

  constructor(private readonly dependencies: TerminalStoreDependencies) {}

  connect = (tab: DockTab) => {
    if (this.terminals.has(tab.id)) return;

    const query: TerminalApiQuery = { id: tab.id };

    for (const field of shellQueryFields) {
      // Absent or non-string fields are skipped, so a plain local shell's query is just its id.
      if (typeof tab[field] === "string") query[field] = tab[field] as string;
    }

    const api = this.dependencies.createTerminalApi(query);
    const terminal = this.dependencies.createTerminal(api);

    this.terminals.set(tab.id, terminal);
    runInAction(() => this.connections.set(tab.id, api));
    // A failed connection is written through the api as an error, and the terminal stays in the
    // map so the view can show it.
    api.connect()?.catch((error: unknown) => api.emitError(`Failed to connect: ${error instanceof Error ? error.message : String(error)}`));
  };

  getTerminal = (tabId: TabId) => this.terminals.get(tabId);

  getTerminalApi = (tabId: TabId) => this.connections.get(tabId);

  isConnected = (tabId: TabId) => this.connections.get(tabId)?.isReady ?? false;

  /** Ends the tab's shell and forgets its last output, which may hold anything the shell printed. */
  destroy = (tabId: TabId) => {
    this.terminals.get(tabId)?.destroy();
    this.connections.get(tabId)?.destroy();
    this.terminals.delete(tabId);
    runInAction(() => this.connections.delete(tabId));
    this.dependencies.removeLastData(tabId);
  };
}
