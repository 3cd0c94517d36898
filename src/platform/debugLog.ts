export interface DebugLog {
  log(line: string): void;
}

// The platform's console in every build, so ad failures show in device logs too.
export const debugLog: DebugLog = {
  log: (line) => console.log(line),
};
