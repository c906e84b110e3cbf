// The backend's REST client: the runtime, then one barrel per area (one line each).
export * from './runtime';
export * from './areas/errors';
export * from './areas/account';
export * from './areas/questionnaire';
export * from './areas/journal';
export * from './areas/insights';
export * from './areas/articles';
export * from './areas/profile';
export * from './areas/appServices';
export * from './areas/consult';
export * from './areas/insurance';
export * from './areas/backoffice';
export * from './areas/mirror';
