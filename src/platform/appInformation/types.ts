/** The platforms the backend keeps store versions for. */
export type StorePlatform = 'android' | 'ios';

export interface AppInformationService {
  /** The installed app's readable version as the platform reports it ("2.4.0", "2.4.0-beta"). */
  readableVersion(): string;
  /** The installed app's build number as the platform reports it ("42"); empty when unknown. */
  buildNumber(): string;
  /** Which entry of the backend's versions reply is this app's; none where no store applies. */
  storePlatform(): StorePlatform | null;
}
