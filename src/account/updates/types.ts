// What the settings need of an over-the-air update service.
export interface AppUpdates {
  /** Whether a newer update can be fetched; rejects when the check itself fails. */
  isUpdateAvailable(): Promise<boolean>;
  /** Fetches the newer update and starts the app again with it; rejects when fetching fails. */
  fetchAndReload(): Promise<void>;
}
