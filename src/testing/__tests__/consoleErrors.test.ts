/*
 * Checks that one expected pattern covers two matching messages, with or without further arguments
 * after the text.
 */
import { expectConsoleError } from '../consoleErrors';

describe('console errors in tests', () => {
  it('lets a test write an error it said it expects, once or more', () => {
    expectConsoleError(/backend went away/);
    console.error('the backend went away:', new Error('503'));
    console.error('the backend went away again');
  });
});
