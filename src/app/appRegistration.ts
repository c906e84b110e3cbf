/** The name the app's root is registered under with the system. */
export const APP_REGISTRATION = { name: 'Zennawell', displayName: 'Zennawell' } as const;
