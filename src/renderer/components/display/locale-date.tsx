/*
 * Shows a date in the timezone held by the user's preferences.
 */
import { withInjectables } from "@dravnik/injectable-react";
import moment from "moment-timezone";
import { observer } from "mobx-react";
import { userPreferencesStateInjectionToken } from "../../../features/user-preferences/common/user-preferences-state-injection-token";

interface Dependencies {
  state: { readonly localeTimezone: string };
}

export interface LocaleDateProps {
  date: string;
}

/**
 * The zone is read while rendering, so an observable change to it redraws the date. For example,
 * 2024-05-01T10:00:00Z in Europe/Berlin reads 2024-05-01 12:00:00 +02:00.
 */
export const NonInjectedLocaleDate = observer(({ date, state }: LocaleDateProps & Dependencies) => (
  <>{moment.tz(date, state.localeTimezone).format("YYYY-MM-DD HH:mm:ss Z")}</>
));

export const LocaleDate = withInjectables<Dependencies, LocaleDateProps>(NonInjectedLocaleDate, {
  getProps: (di, props) => ({ ...props, state: di.inject(userPreferencesStateInjectionToken) }),
});
