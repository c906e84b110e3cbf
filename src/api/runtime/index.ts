export * from './runtime';
export * from './wire';
