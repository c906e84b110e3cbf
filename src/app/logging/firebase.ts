import { analytics, type AnalyticsClient, type AnalyticsParams } from '@/platform/analytics';

import { logDebug } from './logDebug';

/** The current user properties, sent with every event. Either all four are set or all null. */
export interface UserProperties {
  v2user_age: string | null;
  v2user_company_id: string | null;
  v2user_company_nationality: string | null;
  v2user_company_title: string | null;
}

/** The older property set, kept up to date beside the current one but never added to events. */
export interface LegacyUserProperties {
  company_id: string | null;
  in_menopausa: string | null;
  therapy_included: string | null;
  user_age: string | null;
}

const EMPTY_USER_PROPERTIES: UserProperties = {
  v2user_age: null,
  v2user_company_id: null,
  v2user_company_nationality: null,
  v2user_company_title: null,
};

const EMPTY_LEGACY_USER_PROPERTIES: LegacyUserProperties = {
  company_id: null,
  in_menopausa: null,
  therapy_included: null,
  user_age: null,
};

const LEGACY_FIELDS = Object.keys(EMPTY_LEGACY_USER_PROPERTIES) as (keyof LegacyUserProperties)[];

/** Holds both analytics property sets and merges the current one into every event. */
export class FirebaseWrapper {
  legacyUserProperties: LegacyUserProperties = { ...EMPTY_LEGACY_USER_PROPERTIES };
  userProperties: UserProperties = { ...EMPTY_USER_PROPERTIES };

  constructor(private readonly client: AnalyticsClient) {}

  async setLegacyUserProperties(properties: Partial<LegacyUserProperties>): Promise<void> {
    const next = { ...this.legacyUserProperties };
    for (const field of LEGACY_FIELDS) {
      if (properties[field] !== undefined) next[field] = properties[field];
    }
    this.legacyUserProperties = next;
    await this.sendAllProperties();
    logDebug('Analytic metadata: Legacy user properties updated', this.legacyUserProperties);
  }

  async setUserProperties(properties: UserProperties): Promise<void> {
    const values = Object.values(properties);
    // A half-known user (a company without its title, say) would split the analytics segments.
    this.userProperties = values.some((value) => value === null)
      ? { ...EMPTY_USER_PROPERTIES }
      : {
          v2user_age: properties.v2user_age,
          v2user_company_id: properties.v2user_company_id,
          v2user_company_nationality: properties.v2user_company_nationality,
          v2user_company_title: properties.v2user_company_title,
        };
    await this.sendAllProperties();
    logDebug('Analytic metadata: User properties updated', this.userProperties);
  }

  logEvent(name: string, params?: AnalyticsParams): void {
    const sent = { ...params, ...this.userProperties };
    logDebug(`Analytic event: "${name}"`, sent);
    this.client.logEvent(name, sent).catch(() => {});
  }

  logScreenView(routeName: string): void {
    this.client.logScreenView({ screen_class: routeName, screen_name: routeName }).catch(() => {});
  }

  private sendAllProperties(): Promise<void> {
    return this.client.setUserProperties({ ...this.legacyUserProperties, ...this.userProperties });
  }
}

export const firebase = new FirebaseWrapper(analytics);
