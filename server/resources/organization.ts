import { z } from 'zod';

import {
  apiGetOrganizationResponseSchema,
  apiGetOrganizationSettingsResponseSchema,
  apiGetOrganizationsResponseSchema,
} from '../../src/api/records/catalogue';
import type { SampleBackend } from '../backend';
import { findPackage, findPackageByQrCode, getCatalogue } from '../catalogue';
import type { Api } from '../http/api';
import { notFound, pathId, pathValues, query, served } from './common';

/** The query of GET /Organization/Settings: the package by its QR code or by its id. */
const SettingsQuery = z
  .object({ qrCode: query.text(), packageId: query.wholeNumber('packageId') })
  .refine(
    ({ qrCode, packageId }) => (qrCode ?? '') !== '' || packageId !== undefined,
    'qrCode or packageId is required',
  );

/** /Organization: the brands, one brand, and the branding of a package's organization. */
export function registerOrganization(backend: SampleBackend, app: Api) {
  const organization = (id: number) => {
    const found = getCatalogue().organizationsById.get(id);
    if (!found) throw notFound('No such organization');
    return found;
  };

  app.get(
    '/Organization',
    { schema: { response: { 200: apiGetOrganizationsResponseSchema() } } },
    (request) => served(backend, request, getCatalogue().organizations),
  );

  // A static route, so "Settings" is never taken for an id of /Organization/:organizationId.
  app.get(
    '/Organization/Settings',
    { schema: { querystring: SettingsQuery, response: { 200: apiGetOrganizationSettingsResponseSchema() } } },
    (request) => {
      const { qrCode, packageId } = request.query;
      const found = qrCode ? findPackageByQrCode(qrCode) : findPackage(packageId!);
      if (!found) throw notFound('No such package');
      return served(backend, request, organization(found.organizationId));
    },
  );

  app.get(
    '/Organization/:organizationId',
    {
      schema: { params: pathValues('organizationId'), response: { 200: apiGetOrganizationResponseSchema() } },
    },
    (request) =>
      served(backend, request, organization(pathId(request.params.organizationId, 'organization'))),
  );
}
