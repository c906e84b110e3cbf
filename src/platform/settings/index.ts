/**
 * What the shell tells the platform services about the build they run in. The services sit
 * below the app, so the app passes these in at start-up (`configurePlatform`) instead of the
 * services reading the app's configuration or logging themselves.
 */
export interface PlatformSettings {
  /** The backend's address; against a local stand-in the web build plays some services. */
  baseURL?: string;
  /** The build's environment ('dev', 'staging', 'prod'). */
  env?: string;
  /** Records a failure that a service swallowed. */
  logError: (error: unknown, message?: string) => void;
}

const settings: PlatformSettings = {
  logError: (error, message) => console.warn(message ?? 'A platform service failed', error),
};

export function configurePlatform(next: PlatformSettings): void {
  Object.assign(settings, next);
}

export function platformSettings(): Readonly<PlatformSettings> {
  return settings;
}

/** Whether the backend is the stand-in on this machine. */
export function isLocalStandinBackend(): boolean {
  return /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/.test(settings.baseURL ?? '');
}
