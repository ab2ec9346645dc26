import { apiCommonColourSchema, pagedListSchema } from '../../src/api/records/common';
import type { SampleBackend } from '../backend';
import { navigatorColours } from '../catalogue';
import type { Api } from '../http/api';
import { pagedList, pagingQuery } from './common';

/** GET /Navigator: the standard colours of the navigator, neutrals first; 200 to a page unless asked. */
export function registerNavigator(_backend: SampleBackend, app: Api) {
  app.get(
    '/Navigator',
    {
      schema: {
        querystring: pagingQuery(200),
        response: { 200: pagedListSchema(apiCommonColourSchema()) },
      },
    },
    (request) => pagedList(navigatorColours(), request.query),
  );
}
