/** Starts the app again from scratch; resolves once the reload has been asked for. */
export type RestartApp = () => Promise<void>;
