/** How the running platform gets the code and data behind an `import()`. */
export interface CodeLoading {
  /**
   * True where an `import()` is a download of its own (the web build's chunks); false where everything is in
   * the one bundle already, so loading it all at start costs nothing and saves a loading state later.
   */
  loadsOnDemand: boolean;
  /** Runs `work` once the device has nothing more urgent to do; native runs it at once. */
  whenIdle(work: () => void): void;
}
