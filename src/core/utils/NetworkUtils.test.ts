/*
 * Checks which offline screen each kind of failure leads to, and that a device without a
 * connection gets the network one whatever the failure.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { offlineKind } from './NetworkUtils';

/**
 * Neither `Failed` nor `ERR` contains a network phrase, so the status alone decides.
 */
const answered = (status: number) => new AxiosError('Failed', 'ERR', undefined, null, { status } as AxiosResponse);

test.each([
  ['a time-out', new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED'), 'network'],
  ['a code alone', new AxiosError('', 'ECONNREFUSED'), 'network'],
  ['a bare text', 'Unable to resolve host', 'network'],
  ['a 503', answered(503), 'server'],
  ['a 404', answered(404), null],
  ['nothing', undefined, null],
])('%s counts as %s', (_, error, kind) => {
  expect(offlineKind(error)).toBe(kind);
  expect(offlineKind(error, false)).toBe('network');
});
