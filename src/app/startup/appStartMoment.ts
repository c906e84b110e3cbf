// Taken when the app's code is loaded, that is when the app starts.
const APP_START_MOMENT = Date.now();

/** The moment the app started; windows of learning content hold still while it runs. */
export function appStartMoment(): number {
  return APP_START_MOMENT;
}
