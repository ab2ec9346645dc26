/*
 * Adds the account requests to the shared `api`, from sign-in to the news slides. Each goes
 * through `defineEndpoint`, which checks the answer against its schema, reports errors outside the
 * endpoint's ignore list and awaits the effects given here before the caller gets a result. Login
 * and sign-up show their own banners, both for errors listed in an answer and for failed requests;
 * the others leave that to the caller. The user query and the two update mutations share one tag,
 * so an update makes a displayed user be read again.
 */
import { setCredentials } from '@/api/credentialsStore';

import { api } from '../api';
import { AUTH_FORM_IGNORED, defineEndpoint } from '../endpoint';
import {
  apiChangePasswordResponseSchema,
  apiCheckPasswordResponseSchema,
  apiClearUserCacheResponseSchema,
  apiCreateUserResponseSchema,
  apiDeleteUserResponseSchema,
  apiGetNewsResponseSchema,
  apiGetUserResponseSchema,
  apiLoginResponseSchema,
  apiSendForgotPasswordEmailResponseSchema,
  apiUpdateUserResponseSchema,
  type ChangePasswordResponse,
  type CreateUserRequest,
  type CreateUserResponse,
  type Credentials,
  type DeleteUserResponse,
  type LoginRequest,
  type LoginResponse,
  type News,
  type SendForgotPasswordEmailResponse,
  type User,
} from '../records/authentication';
import { apiAuthFailureMessage, apiAuthResponseErrorMessage } from './authErrorBanner';

/**
 * Arrays are excluded because `typeof` calls them objects too. The run-time check is needed since
 * an answer that fails its schema is still handed on, so its declared type proves nothing.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The banner runs on an answer's `errors` whenever the answer has a list there, even an empty one. */
function showAuthErrors(answer: unknown) {
  // A null `errors`, as a successful sign-in carries, fails this test and no banner code runs.
  if (isRecord(answer) && Array.isArray(answer.errors)) apiAuthResponseErrorMessage(answer.errors);
}

/**
 * Each shape requires just one of the two fields, so a country can be changed without sending a
 * profession.
 */
export type UpdateUserRequest = { body: { country: string } } | { body: { profession: string } };
/**
 * All three fields must be present, with null allowed; leaving one out does not compile.
 */
export interface UpdateAvatarInfoRequest {
  body: { firstName: string | null; lastName: string | null; profileColour: string | null };
}

/** Every /Authentication endpoint but the token refresh. */
export const authenticationApi = api.injectEndpoints({
  // An endpoint that needs RTK options spreads `defineEndpoint` beside them; otherwise its result
  // is the whole definition. Giving `ignore` replaces the default list and does not extend it: a
  // 401 goes unreported for `checkPassword` but is reported for `login`, where 400 is the quiet
  // one.
  endpoints: (build) => ({
    login: build.mutation<LoginResponse, LoginRequest>(
      defineEndpoint({
        path: '/Authentication/Login',
        method: 'POST',
        schema: apiLoginResponseSchema,
        ignore: AUTH_FORM_IGNORED,
        // Runs for a refused sign-in as well, which arrives as an answer with null `data`: nothing
        // is stored and its errors are shown. It returns nothing, so the mutation succeeds either
        // way and callers must look at `success`.
        async onAnswer(answer) {
          // Stored before the caller goes on, so the user request that follows carries the new token.
          if (isRecord(answer) && isRecord(answer.data) && 'token' in answer.data) {
            await setCredentials(answer.data as Credentials);
          }
          showAuthErrors(answer);
        },
        onError: apiAuthFailureMessage,
      }),
    ),
    checkPassword: build.mutation<boolean, { body: { password: string } }>(
      defineEndpoint({
        path: '/Authentication/CheckPassword',
        method: 'POST',
        schema: apiCheckPasswordResponseSchema,
      }),
    ),
    changePassword: build.mutation<
      ChangePasswordResponse,
      { body: { currentPassword: string; newPassword: string } }
    >(
      defineEndpoint({
        path: '/Authentication/ChangePassword',
        method: 'POST',
        schema: apiChangePasswordResponseSchema,
      }),
    ),
    createUser: build.mutation<CreateUserResponse, CreateUserRequest>(
      defineEndpoint({
        path: '/Authentication/CreateUser',
        method: 'POST',
        schema: apiCreateUserResponseSchema,
        ignore: AUTH_FORM_IGNORED,
        onAnswer: showAuthErrors,
        onError: apiAuthFailureMessage,
      }),
    ),
    deleteUser: build.mutation<DeleteUserResponse, { body: { password: string } }>(
      defineEndpoint({
        path: '/Authentication/DeleteUser',
        method: 'DELETE',
        schema: apiDeleteUserResponseSchema,
      }),
    ),
    sendForgotPasswordEmail: build.mutation<SendForgotPasswordEmailResponse, { body: { email: string } }>(
      defineEndpoint({
        path: '/Authentication/SendForgotPasswordEmail',
        method: 'POST',
        schema: apiSendForgotPasswordEmailResponseSchema,
        ignore: AUTH_FORM_IGNORED,
      }),
    ),
    clearUserCache: build.mutation<{ success: boolean }, void>(
      defineEndpoint({
        path: '/Authentication/ClearUserCache',
        method: 'POST',
        schema: apiClearUserCacheResponseSchema,
      }),
    ),
    getUser: build.query<User, void>({
      ...defineEndpoint({ path: '/Authentication/User', schema: apiGetUserResponseSchema }),
      providesTags: ['Authentication/User'],
      // The authentication slice keeps its own copy; the entry goes as soon as no screen shows the user.
      keepUnusedDataFor: 0,
    }),
    updateUser: build.mutation<number, UpdateUserRequest>({
      ...defineEndpoint({
        path: '/Authentication/UpdateUser',
        method: 'PUT',
        schema: apiUpdateUserResponseSchema,
      }),
      invalidatesTags: ['Authentication/User'],
    }),
    updateAvatarInfo: build.mutation<number, UpdateAvatarInfoRequest>({
      ...defineEndpoint({
        path: '/Authentication/UpdateAvatarInfo',
        method: 'PUT',
        schema: apiUpdateUserResponseSchema,
      }),
      invalidatesTags: ['Authentication/User'],
    }),
    getNews: build.query<News, void>(
      defineEndpoint({ path: '/Authentication/NewsScreen', schema: apiGetNewsResponseSchema }),
    ),
  }),
});

/**
 * RTK Query derives these names from the endpoint names, so renaming `getUser` would rename
 * `useGetUserQuery` and `useLazyGetUserQuery`. A lazy hook sends nothing until its trigger is
 * called.
 */
export const {
  useLoginMutation,
  useCreateUserMutation,
  useDeleteUserMutation,
  useSendForgotPasswordEmailMutation,
  useCheckPasswordMutation,
  useChangePasswordMutation,
  useUpdateUserMutation,
  useUpdateAvatarInfoMutation,
  useGetUserQuery,
  useLazyGetUserQuery,
  useGetNewsQuery,
  useLazyGetNewsQuery,
} = authenticationApi;

/** Given an endpoint's name, a function that starts its request unless the cache holds an answer. */
export const useAuthenticationPrefetch = authenticationApi.usePrefetch;
