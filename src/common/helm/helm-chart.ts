/*
 * Checks unknown data against the chart schema and wraps it in an object with read-only fields.
 * `create` passes the data to the validator and splits the violations in two: fields the schema
 * does not expect only cause a warning, while the others prevent the chart from being built. For
 * those, `onError` decides between an exception and `undefined`. The constructor checks nothing
 * itself, so data of unknown shape has to go through `create`.
 */
import { helmChartValidator, type HelmChartViolation } from "./helm-chart-schema";

export interface HelmChartDependency {
  name: string;
  repository: string;
  condition?: string;
  version: string;
  tags: string[];
}

export interface HelmChartMaintainer {
  name: string;
  email?: string;
  url?: string;
}

export interface HelmChartData {
  apiVersion: string;
  name: string;
  version: string;
  repo: string;
  created: string;
  description: string;
  keywords: string[];
  sources: string[];
  urls: string[];
  annotations: Record<string, string>;
  dependencies: HelmChartDependency[];
  maintainers: HelmChartMaintainer[];
  deprecated: boolean;
  kubeVersion?: string;
  digest?: string;
  home?: string;
  engine?: string;
  icon?: string;
  appVersion?: string;
  type?: string;
  tillerVersion?: string;
}

/**
 * Joins the violations' messages with ". " into one message, so "a" and "b" read "a. b". The
 * violations and the rejected data stay on the error for a handler that needs more than the text.
 */
export class HelmChartValidationError extends Error {
  constructor(readonly violations: HelmChartViolation[], readonly data: unknown) {
    super(violations.map((violation) => violation.message).join(". "));
    this.name = "HelmChartValidationError";
  }
}

export interface HelmChartCreateOptions {
  onError?: "throw" | "log";
}

/** One version of one chart in one configured repository; never changed once built. */
export class HelmChart implements HelmChartData {
  readonly apiVersion: string;
  readonly name: string;
  readonly version: string;
  readonly repo: string;
  readonly created: string;
  readonly description: string;
  readonly keywords: string[];
  readonly sources: string[];
  readonly urls: string[];
  readonly annotations: Record<string, string>;
  readonly dependencies: HelmChartDependency[];
  readonly maintainers: HelmChartMaintainer[];
  readonly deprecated: boolean;
  readonly kubeVersion?: string;
  readonly digest?: string;
  readonly home?: string;
  readonly engine?: string;
  readonly icon?: string;
  readonly appVersion?: string;
  readonly type?: string;
  readonly tillerVersion?: string;

  /**
   * Arrays and records are taken over by reference, not cloned, so a later change to
   * `data.keywords` would show in the chart too. A new optional field must be assigned here by
   * hand: the compiler does not complain when it is left out.
   */
  constructor(data: HelmChartData) {
    this.apiVersion = data.apiVersion;
    this.name = data.name;
    this.version = data.version;
    this.repo = data.repo;
    this.created = data.created;
    this.description = data.description;
    this.keywords = data.keywords;
    this.sources = data.sources;
    this.urls = data.urls;
    this.annotations = data.annotations;
    this.dependencies = data.dependencies;
    this.maintainers = data.maintainers;
    this.deprecated = data.deprecated;
    this.kubeVersion = data.kubeVersion;
    this.digest = data.digest;
    this.home = data.home;
    this.engine = data.engine;
    this.icon = data.icon;
    this.appVersion = data.appVersion;
    this.type = data.type;
    this.tillerVersion = data.tillerVersion;
  }

  /**
   * The compiler takes the first overload that fits: without options, or with "throw", the caller
   * gets a chart and need not test for `undefined`. With "log", the second overload applies and
   * makes that test necessary.
   */
  static create(data: unknown, options?: HelmChartCreateOptions & { onError?: "throw" }): HelmChart;
  static create(data: unknown, options: HelmChartCreateOptions): HelmChart | undefined;
  static create(data: unknown, { onError = "throw" }: HelmChartCreateOptions = {}): HelmChart | undefined {
    // The chart is built from the validator's `value`; the warnings and the error show `data` as
    // it was received.
    const { value, violations } = helmChartValidator(data);

    if (violations.length === 0) return new HelmChart(value as HelmChartData);

    // With one unexpected field and two other violations, the warning names the one path and the
    // error then holds just the other two.
    const unexpected = violations.filter((violation) => violation.unexpected);
    const others = violations.filter((violation) => !violation.unexpected);

    // Both warnings are for the developer's console, not the application's log.
    if (unexpected.length > 0) {
      console.warn("HelmChart data has unexpected fields", { original: data, unknownFields: unexpected.map((violation) => violation.path) });
    }

    // Reached with unexpected fields alone: they have been reported, and the chart is still built.
    if (others.length === 0) return new HelmChart(value as HelmChartData);

    const error = new HelmChartValidationError(others, data);

    if (onError === "throw") throw error;

    console.warn("[HELM-CHART]: failed to validate data", data, error);

    return undefined;
  }

  // Bound, so that one can be handed over as a callback.
  getId = () => `${this.repo}:${this.apiVersion}/${this.name}@${this.appVersion ?? this.version}${this.digest ? `+${this.digest}` : ""}`;
  getName = () => this.name;
  /**
   * Repository "stable" and chart "nginx" give "stable/nginx", or "stable-nginx" with "-" as
   * separator.
   */
  getFullName = (separator = "/") => `${this.repo}${separator}${this.name}`;
  getDescription = () => this.description;
  getIcon = () => this.icon;
  getHome = () => this.home;
  getMaintainers = () => this.maintainers;
  getVersion = () => this.version;
  getRepository = () => this.repo;
  getAppVersion = () => this.appVersion;
  getKeywords = () => this.keywords;
}
