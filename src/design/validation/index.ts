export * from './newPasswordRules';
export * from './patterns';
export * from './phoneNumber';
export * from './rules';
export * from './types';
