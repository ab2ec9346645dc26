import { setActivePackage } from '@/api/slices/packageSlice';

import { api } from '../api';
import { defineEndpoint } from '../endpoint';
import {
  apiGetPackageResponseSchema,
  apiGetPackagesResponseSchema,
  apiSubscribePackageResponseSchema,
  apiUnsubscribePackageResponseSchema,
  type Package,
} from '../records';

/** The body of a subscription request is the caller's. */
type PackageBody = { body: unknown };

const isPackage = (answer: unknown): answer is Package =>
  typeof answer === 'object' && answer !== null && typeof (answer as Package).packageId === 'number';

/** /Package: subscribing changes which collections the user sees, so every collection list is read again. */
export const packageApi = api.injectEndpoints({
  endpoints: (build) => ({
    getPackage: build.query<Package, { url: { packageId: number } }>(
      defineEndpoint({ path: '/Package/{packageId}', schema: apiGetPackageResponseSchema }),
    ),
    // The code is one path segment, percent-encoded, whatever characters it holds.
    getPackageByQrCode: build.query<Package, { url: { qrCode: string } }>(
      defineEndpoint({ path: '/Package/qrcode/{qrCode}', schema: apiGetPackageResponseSchema }),
    ),
    getPackages: build.query<Package[], void>(
      defineEndpoint({ path: '/Package', schema: apiGetPackagesResponseSchema }),
    ),
    subscribePackage: build.mutation<Package, PackageBody>({
      ...defineEndpoint({
        path: '/Package/Subscribe',
        method: 'POST',
        schema: apiSubscribePackageResponseSchema,
        onAnswer(answer, { dispatch }) {
          // The package subscribed to is the one in force; an answer that names no package changes nothing.
          if (isPackage(answer)) dispatch(setActivePackage(answer));
        },
      }),
      invalidatesTags: ['Collection'],
    }),
    unsubscribePackage: build.mutation<number, PackageBody>({
      ...defineEndpoint({
        path: '/Package/UnSubscribe',
        method: 'POST',
        schema: apiUnsubscribePackageResponseSchema,
      }),
      invalidatesTags: ['Collection'],
    }),
  }),
});

export const {
  useLazyGetPackageQuery,
  useLazyGetPackageByQrCodeQuery,
  useGetPackagesQuery,
  useSubscribePackageMutation,
  useUnsubscribePackageMutation,
} = packageApi;
