// The host's own copies of the libraries that UI-side extension code shares with it.
import * as Mobx from "mobx";
import * as MobxReact from "mobx-react";
import * as React from "react";
import * as ReactDOM from "react-dom";
import * as ReactRouter from "react-router";
import * as ReactRouterDom from "react-router-dom";

export { Mobx, MobxReact, React, ReactDOM, ReactRouter, ReactRouterDom };

export type OrvoCoreEnvironment = "renderer" | "main";
