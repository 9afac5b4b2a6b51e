/*
 * Feeds errorText failed answers of different shapes and checks the toast text it picks, or that
 * it picks none.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { errorText } from './error-text';

describe('errorText', () => {
  const refusal = (error: unknown, status = 400) => new HttpErrorResponse({ error, status });

  // The last case has status 0 and a ProgressEvent as its body: an object without a title, so it
  // passes both body checks and the status then gives undefined instead of the fixed text.
  it.each([
    [
      'a text body as it stands',
      refusal('This e-mail address is already registered', 409),
      'This e-mail address is already registered',
    ],
    [
      'the title of a structured body',
      refusal({ title: 'One or more validation errors occurred.' }),
      'One or more validation errors occurred.',
    ],
    ['a fixed text for a record without a title', refusal({ errors: {} }), 'Something went wrong'],
    ['a fixed text for an empty body', refusal(null, 500), 'Something went wrong'],
    ['a fixed text for an empty text', refusal('', 500), 'Something went wrong'],
    ['nothing for an answer that never came', refusal(new ProgressEvent('error'), 0), undefined],
  ])('%s', (_case, failure, text) => {
    expect(errorText(failure)).toBe(text);
  });
});
