export interface CrashRecord {
  error: string;
  stack: string | undefined;
  fatal: boolean;
  /** Context given by the hook that caught the error (framework details and the like). */
  information: string[];
}

export interface CrashReportService {
  recordError(
    error: unknown,
    stack?: string,
    options?: { fatal?: boolean; information?: string[] },
  ): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
}
