import type { SampleBackend } from '../app';
import { findPackage, findPackageByQrCode, getCatalogue } from '../catalogue';
import { badRequest, intParam, notFound, pathId, served } from './common';

/** /Organization: the brands, one brand, and the branding of a package's organization. */
export function registerOrganization(backend: SampleBackend) {
  const { router } = backend;
  const organization = (id: number) => {
    const found = getCatalogue().organizationsById.get(id);
    if (!found) throw notFound('No such organization');
    return found;
  };

  router.get('/Organization', (ctx) => served(backend, ctx, getCatalogue().organizations));

  // Before /Organization/:organizationId, which would otherwise take "Settings" for an id.
  router.get('/Organization/Settings', (ctx) => {
    const qrCode = ctx.query.get('qrCode') ?? '';
    const packageId = intParam(ctx.query, 'packageId');
    if (qrCode === '' && packageId === undefined) throw badRequest('qrCode or packageId is required');
    const found = qrCode !== '' ? findPackageByQrCode(qrCode) : findPackage(packageId!);
    if (!found) throw notFound('No such package');
    return served(backend, ctx, organization(found.organizationId));
  });

  router.get('/Organization/:organizationId', (ctx) =>
    served(backend, ctx, organization(pathId(ctx.params.organizationId, 'organization'))),
  );
}
