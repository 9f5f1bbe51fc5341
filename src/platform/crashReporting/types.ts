export interface CrashReportingAdapter {
  /** Records a non-fatal error. */
  recordError(error: Error): void;
}
