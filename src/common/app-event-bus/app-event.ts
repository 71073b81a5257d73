export type AppEventParamValue = string | number | boolean | null | undefined;

/** Something of interest that happened in the application. */
export interface AppEvent {
  name: string;
  action: string;
  params?: Record<string, AppEventParamValue>;
}
