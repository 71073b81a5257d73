/*
 * Routes links to handlers, either the program's own or those of an extension named at the start
 * of the link's path. An extension link first waits for the loader to know the name, then loses
 * that name from its path, and from there both kinds take the same way: pick the best matching
 * schema, call its handler, report a RouteAttempt. Misses are returned as values and logged, while
 * a path without an extension name and a handler's synchronous failure are thrown. Schemas are
 * compiled anew for each link, and the only state kept here is the map of internal handlers.
 */
import type { Logger } from "@dravnik/logger";
import { when } from "mobx";
import type { OrvoExtension } from "../../extensions/common/orvo-extension";
import { RoutingError, RoutingErrorType } from "./error";
import { compilePathPattern, type PathMatch } from "./path-pattern";
import type { ProtocolRouteHandler } from "./protocol-route";

export const ProtocolHandlerIpcPrefix = "protocol-handler";
export const ProtocolHandlerInternal = `${ProtocolHandlerIpcPrefix}:internal`;
export const ProtocolHandlerExtension = `${ProtocolHandlerIpcPrefix}:extension`;
export const ProtocolHandlerInvalid = `${ProtocolHandlerIpcPrefix}:invalid`;

/**
 * Used as parameter names inside a path pattern, so they may hold only letters, digits and
 * underscores.
 */
export const EXTENSION_PUBLISHER_MATCH = "ORVO_INTERNAL_EXTENSION_PUBLISHER_MATCH";
export const EXTENSION_NAME_MATCH = "ORVO_INTERNAL_EXTENSION_NAME_MATCH";

export enum RouteAttempt {
  MATCHED = "matched",
  MISSING = "missing",
  MISSING_EXTENSION = "no-extension",
}

/**
 * MISSING in main with MISSING_EXTENSION in the renderer gives MISSING_EXTENSION: short of a match
 * in main, its result is dropped.
 */
export const foldAttemptResults = (mainAttempt: RouteAttempt, rendererAttempt: RouteAttempt) => (
  mainAttempt === RouteAttempt.MATCHED ? RouteAttempt.MATCHED : rendererAttempt
);

export interface ProtocolExtension extends Pick<OrvoExtension, "id" | "name" | "isBundled"> {
  protocolHandlers?: { pathSchema: string; handler: ProtocolRouteHandler }[];
}

export interface OrvoProtocolRouterDependencies {
  /**
   * undefined means not known yet and is waited for; null means known, but without a class in this
   * process. The lookup must read observable state, or the wait does not notice a late arrival.
   */
  extensionLoader: { getInstanceByName: (name: string) => ProtocolExtension | null | undefined };
  isExtensionEnabled: (id: string) => boolean;
  logger: Pick<Logger, "info">;
  entryPointName: "main" | "renderer";
}

type Route = [schema: string, handler: ProtocolRouteHandler];

/** A link without its query, which may carry tokens: what the log may show. */
export const loggableUrl = (url: URL) => `${url.protocol}//${url.host}${url.pathname}`;

export class OrvoProtocolRouter {
  // Publishers may have "-" in their scope, as npm scopes do.
  static readonly ExtensionUrlSchema = `/:${EXTENSION_PUBLISHER_MATCH}(@[A-Za-z0-9_-]+)?/:${EXTENSION_NAME_MATCH}`;
  static readonly LoggingPrefix = "[PROTOCOL ROUTER]";

  protected readonly internalRoutes = new Map<string, ProtocolRouteHandler>();

  constructor(protected readonly dependencies: OrvoProtocolRouterDependencies) {}

  addInternalHandler(urlSchema: string, handler: ProtocolRouteHandler) {
    // Compiled only as a check: a malformed schema throws here, before anything is logged or
    // stored.
    compilePathPattern(urlSchema);
    this.dependencies.logger.info(`${OrvoProtocolRouter.LoggingPrefix}: internal registering ${urlSchema}`);
    // Setting a known schema again swaps its handler but keeps its place in the map, and that
    // place decides ties between partial matches.
    this.internalRoutes.set(urlSchema, handler);

    return this;
  }

  removeInternalHandler(urlSchema: string) {
    this.internalRoutes.delete(urlSchema);
  }

  _routeToInternal(url: URL) {
    return this._route([...this.internalRoutes], url);
  }

  async _routeToExtension(url: URL) {
    const extension = await this._findMatchingExtensionByName(url);

    // A string is the name of an extension that cannot be used here; the reason is already logged.
    if (typeof extension === "string") return RouteAttempt.MISSING_EXTENSION;

    url.pathname = url.pathname.slice(extension.name.length + 1);

    try {
      return this._route((extension.protocolHandlers ?? []).map(({ pathSchema, handler }): Route => [pathSchema, handler]), url, extension.name);
    } catch (error) {
      // Only a handler's synchronous throw gets here; a rejected promise is logged in _route
      // instead. Other errors pass through untouched.
      if (error instanceof RoutingError) error.extensionName = extension.name;
      throw error;
    }
  }

  async _findMatchingExtensionByName(url: URL): Promise<ProtocolExtension | string> {
    const match = compilePathPattern(OrvoProtocolRouter.ExtensionUrlSchema).match(url.pathname);

    if (!match) throw new RoutingError(RoutingErrorType.NO_EXTENSION_ID, url);

    const { [EXTENSION_PUBLISHER_MATCH]: publisher, [EXTENSION_NAME_MATCH]: name } = match.params;
    const extensionName = publisher ? `${publisher}/${name}` : `${name}`;
    const { extensionLoader, isExtensionEnabled, logger, entryPointName } = this.dependencies;
    const prefix = `${OrvoProtocolRouter.LoggingPrefix}: Extension ${extensionName}`;

    try {
      // Resolves at once if the name is already known, and rejects after 5000 ms if it stays
      // unknown.
      await when(() => extensionLoader.getInstanceByName(extensionName) !== undefined, { timeout: 5000 });
    } catch (error) {
      logger.info(`${prefix} matched, but not installed (${error})`);

      return extensionName;
    }

    // The wait yields no value, so the instance is looked up again.
    const extension = extensionLoader.getInstanceByName(extensionName);

    if (!extension) {
      logger.info(`${prefix} matched, but does not have a class for ${entryPointName}`);

      return extensionName;
    }

    // Bundled extensions skip the enabled check.
    if (!extension.isBundled && !isExtensionEnabled(extension.id)) {
      logger.info(`${prefix} matched, but not enabled`);

      return extensionName;
    }

    logger.info(`${prefix} matched`);

    return extension;
  }

  _findMatchingRoute(routes: Iterable<Route>, url: URL): { match: PathMatch; handler: ProtocolRouteHandler } | undefined {
    const partial: { schema: string; match: PathMatch; handler: ProtocolRouteHandler }[] = [];

    for (const [schema, handler] of routes) {
      const match = compilePathPattern(schema).match(url.pathname);

      if (!match) continue;
      // The first exact match ends the search, even if partial ones were found before it.
      if (match.isExact) return { match, handler };
      partial.push({ schema, match, handler });
    }

    // "/x/:a" counts 3 and "/x" counts 2. "/" would also split into 2 parts, so it gets -1 to rank
    // below every other schema.
    const slashes = (schema: string) => (schema === "/" ? -1 : schema.split("/").length);

    // A stable sort: ties keep their order.
    return partial.sort((a, b) => slashes(b.schema) - slashes(a.schema))[0];
  }

  _route(routes: Iterable<Route>, url: URL, extensionName?: string) {
    const chosen = this._findMatchingRoute(routes, url);

    if (!chosen) {
      this.dependencies.logger.info(`${OrvoProtocolRouter.LoggingPrefix}: No handler found`, {
        url: loggableUrl(url),
        ...(extensionName ? { extensionName } : {}),
      });

      return RouteAttempt.MISSING;
    }

    const { match, handler } = chosen;

    // When a query key repeats, its last value wins. The tail is left out for an exact match, so
    // its presence tells a handler that the path went on.
    const result = handler({
      pathname: match.params,
      search: Object.fromEntries(url.searchParams),
      ...(match.isExact ? {} : { tail: url.pathname.slice(match.matched.length) }),
    });

    // A handler that works on after it returns fails where nobody waits: the log says so.
    if (result instanceof Promise) {
      result.catch((error) => this.dependencies.logger.info(`${OrvoProtocolRouter.LoggingPrefix}: a handler of ${loggableUrl(url)} failed: ${String(error)}`));
    }

    // Says that a handler was called, not that its asynchronous work succeeded.
    return RouteAttempt.MATCHED;
  }
}
