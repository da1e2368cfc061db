import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { showMessage } from 'react-native-flash-message';
import { notifyFailure } from '../notifyFailure';
import { homeDataQuery } from '../home/bindings';
import {
  currentSession,
  endSession,
  isCurrentSession,
  startSignedInSession,
  USER_QUERY_KEY,
} from '../user/session';
import { storeUser } from '../user/storedUser';
import type { User } from '../user/types';
import { login, signup, updatePwd, updateUserAvatar, updateUserInfo } from './authServices';

const UPDATED_MESSAGE = 'Cập nhật thông tin thành công';
const SIGNED_UP_MESSAGE = 'Đăng ký thành công';

// An update that finishes after the user signed out (or in as someone else) must not sign them back.
function keepUpdatedUser(client: QueryClient, user: User, startedIn: number | undefined) {
  // An update begun in session 1 is dropped if a sign-out or another sign-in has since made a
  // different session current.
  if (startedIn !== undefined && isCurrentSession(startedIn)) {
    client.setQueryData<User | null>(USER_QUERY_KEY, user);
    storeUser(user);
  }
  showMessage({ message: UPDATED_MESSAGE, type: 'success' });
}

export function useLogIn() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: login,
    // The refetch reaches only a home query already in the cache, and it is not awaited, so the
    // login finishes without waiting for it.
    onSuccess: (result) => {
      startSignedInSession(client, result.user, result.access_token);
      // Sent after the token is stored, so the home data comes back as the signed-in user sees it.
      void client.refetchQueries({ queryKey: homeDataQuery.queryKey, exact: true });
    },
    onError: (error) => notifyFailure(error),
  });
}

export function useSignUp() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: signup,
    onSuccess: (result) => {
      startSignedInSession(client, result.user, result.access_token);
      showMessage({ message: SIGNED_UP_MESSAGE, type: 'success' });
    },
    onError: (error) => notifyFailure(error),
  });
}

export function useUpdateUserInfo() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: updateUserInfo,
    onMutate: currentSession,
    // The third argument is what onMutate returned, the session noted before the request was sent.
    // Reading the session here instead would always match and defeat the check.
    onSuccess: (user, _input, startedIn) => keepUpdatedUser(client, user, startedIn),
    onError: (error) => notifyFailure(error),
  });
}

export function useUpdateUserAvatar() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: updateUserAvatar,
    onMutate: currentSession,
    onSuccess: (user, _input, startedIn) => keepUpdatedUser(client, user, startedIn),
    onError: (error) => notifyFailure(error),
  });
}

export function useUpdatePwd() {
  return useMutation({
    mutationFn: updatePwd,
    // The reply brings no user back, so neither the cache nor storage is touched.
    onSuccess: () => showMessage({ message: UPDATED_MESSAGE, type: 'success' }),
    onError: (error) => notifyFailure(error),
  });
}

/** Signs the user out on the phone; other cached entries are left as they are. */
export function useSignOut() {
  const client = useQueryClient();
  // Keeps the same function between draws while the client stays the same, so it can be used as an
  // effect dependency.
  return useCallback(() => endSession(client), [client]);
}
