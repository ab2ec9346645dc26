/*
 * Serves the packages of the catalogue and keeps each user's subscriptions to them. The reading
 * routes need no account, while the two subscription routes run the sign-in hook first. Both of
 * these resolve the body to a package, change the user's subscription list and account record in
 * the backend's state, and then persist the two together.
 */
import { z } from 'zod';

import {
  apiGetPackageResponseSchema,
  apiGetPackagesResponseSchema,
  apiSubscribePackageResponseSchema,
  apiUnsubscribePackageResponseSchema,
} from '../../src/api/records/catalogue';
import type { SampleBackend } from '../backend';
import { signedIn, signedInAccount } from '../auth/tokens';
import { findPackage, findPackageByQrCode, getCatalogue, type Package } from '../catalogue';
import type { Api } from '../http/api';
import { notFound, pathId, pathValues, served } from './common';

/** Body of a subscription: the package by `packageId` or by `qrCode`. */
const PackageChoice = z
  .object(
    {
      packageId: z.number({ error: 'packageId must be a number' }).nullish(),
      qrCode: z.string({ error: 'qrCode must be text' }).nullish(),
    },
    { error: 'Expected a JSON object' },
  )
  .refine(
    ({ packageId, qrCode }) => typeof packageId === 'number' || (qrCode ?? '') !== '',
    'packageId or qrCode is required',
  );

/** The package a subscription body names. */
function packageOfBody({ packageId, qrCode }: z.infer<typeof PackageChoice>): Package | undefined {
  // The id wins when both are given, and an id of null falls through to the QR code. The `!`
  // relies on the refinement of `PackageChoice`, so pass only a validated body.
  return typeof packageId === 'number' ? findPackage(packageId) : findPackageByQrCode(qrCode!);
}

/**
 * /Package: the packages, one by id or by its QR code, and a user's subscriptions. Subscribing makes the
 * package the user's active private package (`activePrivatePackageId` of the user record).
 */
export function registerPackage(backend: SampleBackend, app: Api) {
  // Used as a `preValidation` hook, so it runs before the body is checked against its schema.
  const user = signedIn(backend);
  const found = (pkg: Package | undefined) => {
    if (!pkg) throw notFound('No such package');
    return pkg;
  };

  app.get('/Package', { schema: { response: { 200: apiGetPackagesResponseSchema() } } }, (request) =>
    served(backend, request, getCatalogue().packages),
  );
  app.get(
    '/Package/qrcode/:qrCode',
    { schema: { params: pathValues('qrCode'), response: { 200: apiGetPackageResponseSchema() } } },
    (request) => served(backend, request, found(findPackageByQrCode(request.params.qrCode))),
  );
  app.get(
    '/Package/:packageId',
    { schema: { params: pathValues('packageId'), response: { 200: apiGetPackageResponseSchema() } } },
    (request) => served(backend, request, found(findPackage(pathId(request.params.packageId, 'package')))),
  );

  app.post(
    '/Package/Subscribe',
    {
      preValidation: user,
      schema: { body: PackageChoice, response: { 200: apiSubscribePackageResponseSchema() } },
    },
    (request) => {
      const account = signedInAccount(request);
      const pkg = found(packageOfBody(request.body));
      const subscribed = backend.state.subscriptions.get(account.userId) ?? [];
      // Subscribing again adds no second entry: with [2, 5], package 5 leaves the list alone and
      // package 7 makes it [2, 5, 7].
      if (!subscribed.includes(pkg.packageId)) {
        backend.state.subscriptions.set(account.userId, [...subscribed, pkg.packageId]);
      }
      // Done even when the user was already subscribed, so repeating a subscription switches the
      // active package back to it.
      backend.state.accounts.put({ ...account, activePrivatePackageId: pkg.packageId });
      backend.persist();
      return served(backend, request, pkg);
    },
  );

  /** Answers the id of the package left; the active private package falls back to none (0). */
  app.post(
    '/Package/UnSubscribe',
    {
      preValidation: user,
      schema: { body: PackageChoice, response: { 200: apiUnsubscribePackageResponseSchema() } },
    },
    (request) => {
      const account = signedInAccount(request);
      const pkg = found(packageOfBody(request.body));
      const subscribed = backend.state.subscriptions.get(account.userId) ?? [];
      // Leaving a package the user never subscribed to changes nothing in the list and still
      // answers its id.
      backend.state.subscriptions.set(
        account.userId,
        subscribed.filter((id) => id !== pkg.packageId),
      );
      // Only leaving the active package clears it: with 5 active, leaving 2 keeps 5. Other
      // subscriptions that remain are not promoted in its place.
      if (account.activePrivatePackageId === pkg.packageId) {
        backend.state.accounts.put({ ...account, activePrivatePackageId: 0 });
      }
      backend.persist();
      return pkg.packageId;
    },
  );
}
