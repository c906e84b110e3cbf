import { registerApp } from './registerApp';

/** The phones load the app as one bundle behind their own splash screen. */
export function startApp(): void {
  registerApp();
}
