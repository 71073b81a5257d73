/** Severity of a status text of an object; higher is more severe. */
export enum KubeObjectStatusLevel {
  INFO = 1,
  WARNING = 2,
  CRITICAL = 3,
}

export interface KubeObjectStatus {
  level: KubeObjectStatusLevel;
  text: string;
  /** The time the text refers to, shown as an age beside it. */
  timestamp?: string;
}
