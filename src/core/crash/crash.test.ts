/*
 * Calls the capture functions and then inspects `crashReporterClient.reports`, the list all tests
 * share. It is cleared before each test, so counts and index 0 concern the current test alone. The
 * capture functions swallow whatever fails inside them, so a report that could not be built shows
 * as a missing entry, not as a thrown error. Secrecy is checked on the serialised reports, which
 * reveals a leak at any depth. The exception classes and type guards are tested directly, without
 * the client.
 */
import { crashReporterClient } from '@/platform/crash-reporter';

import {
  captureApiResponseMessage,
  captureGenericException,
  captureParseException,
  captureScanletMessage,
  recordJsError,
} from './crashReporting';
import {
  ApiException,
  GenericException,
  ScanletException,
  ScanletOperation,
  ShareException,
} from './exceptions';
import { isScanletError, isScanletIIDeviceInfo, isScanletProDeviceInfo, isScanletProScan } from './guards';

/**
 * Neither `skip` nor `take` matches the secret-field pattern, so `redactText` leaves this address
 * whole and the tests can expect it verbatim.
 */
const url = 'http://api.example/Board?skip=0&take=30';
/**
 * The headers are there to be dropped: `describeRequest` copies the method, address and status and
 * nothing else. No method is given, so `Request` uses GET.
 */
const meta = {
  request: new Request(url, {
    headers: { Authorization: 'Bearer secret-token', ApplicationRequestApiKey: 'k'.repeat(25) },
  }),
  response: { status: 500 },
};

beforeEach(() => crashReporterClient.clear());

describe('exception messages', () => {
  it.each([
    [new ApiException(500, url), `[500] [${url}]`],
    [new ApiException('FETCH_ERROR', url), `[FETCH_ERROR] [${url}]`],
    [
      new ScanletException('REQUEST_COLOUR_SCAN', 'E12', 'Timed out'),
      '[REQUEST_COLOUR_SCAN] [E12] [Timed out]',
    ],
    [new GenericException('LOAD_LANGUAGE'), '[LOAD_LANGUAGE]'],
    [
      new ShareException('SHARE_LINK', 'https://link.example/colour/5'),
      '[SHARE_LINK] [https://link.example/colour/5]',
    ],
  ])('%s', (exception, message) => {
    expect(exception.message).toBe(message);
    expect(exception).toBeInstanceOf(Error);
  });
});

describe('failed-request reports', () => {
  it.each([
    ['FETCH_ERROR', ['FETCH_ERROR', 401], 0],
    [401, ['FETCH_ERROR', 401], 0],
    [500, ['FETCH_ERROR', 401], 1],
    // a refresh's list holds only the text status, so its 401 is reported
    [401, ['FETCH_ERROR'], 1],
    [400, ['FETCH_ERROR', 400], 0],
    // the match is type-exact: the text "401" is not the number 401
    ['401', ['FETCH_ERROR', 401], 1],
  ] as const)('status %p with ignore list %p sends %p reports', (status, ignored, count) => {
    // Null data and absent arguments pass through the redaction unchanged, so the count depends on
    // the status and the list alone.
    captureApiResponseMessage(ignored, { status, data: null }, meta, undefined);
    expect(crashReporterClient.reports).toHaveLength(count);
  });

  it('sends a warning with the status and address, and no secret', () => {
    captureApiResponseMessage(
      ['FETCH_ERROR', 401],
      { status: 500, data: { token: 'abc', message: 'boom' } },
      meta,
      {
        body: { username: 'a@b.example', password: 'hunter22!' },
      },
    );
    const [report] = crashReporterClient.reports;
    expect(report).toMatchObject({
      kind: 'message',
      message: `[500] [${url}]`,
      level: 'warning',
      tags: { status: '500', endpoint: url, context: 'api' },
    });
    const sent = JSON.stringify(report.extra);
    // `abc"` includes the closing JSON quote to match the token as a whole value, and `kkkkk`
    // finds even a part of the repeated key header.
    expect(sent).not.toMatch(/hunter22|secret-token|abc"|kkkkk/);
    // The user name stays because its field name is not a secret one. The password goes by its
    // field name, as its text matches no pattern.
    expect(report.extra).toMatchObject({
      meta: { request: { method: 'GET', url }, response: { status: 500 } },
      args: { body: { username: 'a@b.example', password: '[redacted]' } },
    });
  });

  it('reports a schema mismatch with the validator error', () => {
    // `refreshToken` is caught because the field pattern matches "token" anywhere in a name, in
    // either case.
    captureParseException({ refreshToken: 'r' }, meta, undefined, 'expected string');
    expect(crashReporterClient.reports[0]).toMatchObject({
      message: `[PARSE_ERROR] [${url}]`,
      tags: { status: 'PARSE_ERROR' },
      extra: { response: { refreshToken: '[redacted]' }, error: 'expected string' },
    });
  });
});

describe('what reaches the recording client', () => {
  const SECRET = 'eyJhbGciOi.secret-value_42';
  // `deep(2)` gives `{ level: 2, next: { level: 1, next: { token } } }`, so the secret lies below
  // as many `next` steps as the argument says.
  const deep = (levels: number): unknown =>
    levels === 0 ? { token: SECRET } : { level: levels, next: deep(levels - 1) };
  // Without the cycle mark, `redact` would recurse until the stack overflowed, and `safely` would
  // turn that into a lost report.
  const cyclic = () => {
    const record: Record<string, unknown> = { name: 'loop', note: `Bearer ${SECRET}` };
    record.self = record;
    return record;
  };
  const withTokenInMessage = () => new Error(`refresh failed for Authorization: Bearer ${SECRET}`);

  it.each([
    ['a token deep in a record', deep(12)],
    ['a cycle', cyclic()],
    ['"Bearer" in a message', { message: `request sent with Bearer ${SECRET} was refused` }],
    [
      '?token= in an address',
      { url: `https://files.example/Boards/1/1_1.jpg?alt=media&token=${SECRET}&x=1` },
    ],
    ['an Error with a token in its message', withTokenInMessage()],
    ['a list of them', [deep(3), [`next?access_token=${SECRET}`]]],
  ])('%s', (_, extra) => {
    // One object fills body, arguments and error. `redact` takes an object out of `seen` once it
    // is walked, so the repeats are processed in full instead of being marked as cycles.
    captureParseException(extra, meta, extra, extra);
    captureGenericException(new GenericException('LOAD_LANGUAGE'), extra);
    // No row has both `code` and `message`, so this takes the `GenericException` branch and the
    // message holds just the operation.
    captureScanletMessage(ScanletOperation.REQUEST_COLOUR_SCAN, extra, extra);
    captureApiResponseMessage([], { status: 500, data: extra }, meta, extra);
    const reports = crashReporterClient.reports;
    // The count comes first because a lost report would let the search for the secret pass with
    // nothing to search.
    expect(reports).toHaveLength(4);
    const sent = JSON.stringify(reports);
    expect(sent).not.toContain('secret-value');
    // Proves that the secret was replaced, not that its field vanished from the report.
    expect(sent).toContain('[redacted]');
  });

  it('keeps the rest of an address and of an error, and marks a cycle', () => {
    // In the address, `skip=0` is kept as an ordinary pair, while the value of `token` is replaced
    // up to the `#`, which ends a query value, so `#top` survives.
    captureGenericException(new GenericException('LOAD_LANGUAGE'), {
      url: `https://a.example/x?skip=0&token=${SECRET}#top`,
      error: withTokenInMessage(),
      loop: cyclic(),
    });
    expect(crashReporterClient.reports[0].extra).toMatchObject({
      error: {
        url: 'https://a.example/x?skip=0&token=[redacted]#top',
        error: { name: 'Error', message: 'refresh failed for Authorization: Bearer [redacted]' },
        loop: { name: 'loop', note: 'Bearer [redacted]', self: '[cycle]' },
      },
    });
  });
});

describe('colorimeter reports', () => {
  // An object with both fields gives three bracketed values. A plain string fails
  // `isScanletError`, so the message names the operation alone and the string is found only in
  // `extra`.
  it.each([
    [{ code: 'E3', message: 'Lost link' }, '[REQUEST_COLOUR_SCAN] [E3] [Lost link]'],
    ['plain text', '[REQUEST_COLOUR_SCAN]'],
  ])('error %p gives %p at level info', (error, message) => {
    captureScanletMessage(ScanletOperation.REQUEST_COLOUR_SCAN, error, { model: '12.1', serial: 'S1' });
    expect(crashReporterClient.reports[0]).toMatchObject({
      message,
      level: 'info',
      tags: { operation: 'REQUEST_COLOUR_SCAN', context: 'scanlet' },
      extra: { error, deviceInfo: { model: '12.1', serial: 'S1' } },
    });
  });
});

it('records a caught error without its context label', () => {
  const error = new Error('boom');
  recordJsError(error, '[withScanning] handleStartScan');
  expect(crashReporterClient.reports[0]).toMatchObject({ kind: 'exception', message: 'boom', error });
  // Searching the whole serialised report also covers tags and extra, not just the message.
  expect(JSON.stringify(crashReporterClient.reports[0])).not.toContain('withScanning');
});

describe('type guards', () => {
  // The guard tests that both keys are present, not their types, so a numeric code with a null
  // message passes. Null needs its own check because its `typeof` is "object".
  it.each([
    [{ code: 1, message: null }, true],
    [{ code: 'x' }, false],
    [null, false],
    ['E1', false],
  ])('isScanletError(%p) is %p', (value, expected) => {
    expect(isScanletError(value)).toBe(expected);
  });

  // Pro covers 12 up to but not including 13; II / SE covers everything below 10 and 16 up to 17.
  // So 10 and 13 belong to neither, and "1.2e1" reads as 12. "SL12" and the empty text give NaN,
  // which fails every comparison.
  it.each([
    // model text, Pro, II / SE
    ['12.9', true, false],
    ['12', true, false],
    ['12abc', true, false],
    ['  12.3', true, false],
    ['13.0', false, false],
    ['9.99', false, true],
    ['16.5', false, true],
    ['10', false, false],
    ['1.2e1', true, false],
    ['SL12', false, false],
    ['', false, false],
  ])('model %p: pro %p, II %p', (model, pro, two) => {
    expect(isScanletProDeviceInfo({ model })).toBe(pro);
    expect(isScanletProScan({ model })).toBe(pro);
    expect(isScanletIIDeviceInfo({ model })).toBe(two);
  });
});
