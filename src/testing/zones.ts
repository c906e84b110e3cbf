/** The zone the test process runs in: Node reads TZ at start-up, so a test cannot change it. */
export const processZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * Cases whose expected times are written out in Amsterdam's time run where the process runs in
 * that zone (`npm run jest`) and are skipped in the run west of UTC (`npm run jest:west`).
 */
export const inAmsterdam = processZone === 'Europe/Amsterdam';
export const describeInAmsterdam = inAmsterdam ? describe : describe.skip;
export const itInAmsterdam = inAmsterdam ? it : it.skip;
