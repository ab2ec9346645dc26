import type { SampleBackend } from '../app';
import { findPackage, findPackageByQrCode, getCatalogue, type Package } from '../catalogue';
import { requireAccount } from '../auth/tokens';
import type { RequestContext } from '../http/router';
import { badRequest, bodyRecord, notFound, pathId, served } from './common';

/** The package a subscription body names, by `packageId` or by `qrCode`. */
function packageOfBody(ctx: RequestContext): Package | undefined {
  const body = bodyRecord(ctx);
  if (typeof body.packageId === 'number') return findPackage(body.packageId);
  if (typeof body.qrCode === 'string' && body.qrCode !== '') return findPackageByQrCode(body.qrCode);
  throw badRequest('packageId or qrCode is required');
}

/**
 * /Package: the packages, one by id or by its QR code, and a user's subscriptions. Subscribing makes the
 * package the user's active private package (`activePrivatePackageId` of the user record).
 */
export function registerPackage(backend: SampleBackend) {
  const { router } = backend;
  const found = (pkg: Package | undefined) => {
    if (!pkg) throw notFound('No such package');
    return pkg;
  };

  router.get('/Package', (ctx) => served(backend, ctx, getCatalogue().packages));
  router.get('/Package/qrcode/:qrCode', (ctx) =>
    served(backend, ctx, found(findPackageByQrCode(ctx.params.qrCode))),
  );
  router.get('/Package/:packageId', (ctx) =>
    served(backend, ctx, found(findPackage(pathId(ctx.params.packageId, 'package')))),
  );

  router.post('/Package/Subscribe', (ctx) => {
    const account = requireAccount(backend, ctx);
    const pkg = found(packageOfBody(ctx));
    const subscribed = backend.state.subscriptions[account.userId] ?? [];
    if (!subscribed.includes(pkg.packageId)) subscribed.push(pkg.packageId);
    backend.state.subscriptions[account.userId] = subscribed;
    account.activePrivatePackageId = pkg.packageId;
    backend.persist();
    return served(backend, ctx, pkg);
  });

  /** Answers the id of the package left; the active private package falls back to none (0). */
  router.post('/Package/UnSubscribe', (ctx) => {
    const account = requireAccount(backend, ctx);
    const pkg = found(packageOfBody(ctx));
    const subscribed = backend.state.subscriptions[account.userId] ?? [];
    backend.state.subscriptions[account.userId] = subscribed.filter((id) => id !== pkg.packageId);
    if (account.activePrivatePackageId === pkg.packageId) account.activePrivatePackageId = 0;
    backend.persist();
    return { body: pkg.packageId };
  });
}
