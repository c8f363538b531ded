/*
 * Sends the account deletion as a Redux thunk and reports its end twice: as an alert in the store
 * for the traveller and as a DeleteOutcome for the caller. The token check comes first, then the
 * request, then the reading of the result. Only a confirmed deletion goes on to dispatch
 * clearAuthToken.
 */
import { gql, type TypedDocumentNode } from '@urql/core';

import { envConfig } from '@/app/core/config/env';
import { setAlert } from '@/app/core/store/actions';
import type { AppThunk } from '@/app/core/store';
import { mpGetDistinctId } from '@/services/analytics/client';
import { clearAuthToken } from '@/services/auth';
import { captureException } from '@/services/crash';
import { getHeaders, graphqlClient } from '@/services/graphql';
import { getT } from '@/ui/texts';

/**
 * Both deleteProfile and result may be null, hence the optional chaining where the answer is read.
 */
type DeleteAnswer = { deleteProfile: { result: { status: string; errorMessage: string | null } | null } | null };
type DeleteVariables = { distinctId: string; apiKeyToken: string };

export const MUTATION_DELETE_ACCOUNT: TypedDocumentNode<DeleteAnswer, DeleteVariables> = gql`
  mutation DeleteProfile($distinctId: String!, $apiKeyToken: String!) {
    deleteProfile(distinctId: $distinctId, apiKeyToken: $apiKeyToken) {
      result {
        status
        errorMessage
      }
    }
  }
`;

export type DeleteOutcome = 'deleted' | 'refused' | 'failed' | 'signedOut';

function hasBearer(): boolean {
  // Needs at least one non-blank character after the scheme: 'Bearer tok-1' passes, while 'Bearer
  // ' and a missing header do not.
  return /^Bearer \S+/.test(getHeaders().Authorization ?? '');
}

/**
 * Deletes the signed-in traveller's own account (the back end goes by the bearer token), then
 * signs out. Sent only while a bearer token is held (without one the traveller is asked to sign in
 * again); resolves how it ended and never rejects.
 */
export function deleteAccount(): AppThunk<Promise<DeleteOutcome>> {
  return async (dispatch) => {
    const t = getT(['account', 'errors']);
    if (!hasBearer()) {
      dispatch(setAlert(t('errors:Error', { context: 'deletingProfile' }), t('Deleting profile', { context: 'signedOut' }), 'error'));
      return 'signedOut';
    }
    const variables = { distinctId: mpGetDistinctId() ?? '', apiKeyToken: envConfig.API.key };
    try {
      const client = await graphqlClient();
      const answer = await client.mutate({ mutation: MUTATION_DELETE_ACCOUNT, variables, errorPolicy: 'all' });
      const result = answer.data?.deleteProfile?.result;
      // Throwing here sends an answer without a result down the same path as a failed request, so
      // it is captured and shown in the catch below.
      if (!result) throw answer.error ?? new Error('No result in the answer');
      if (result.status === 'Ok') {
        dispatch(setAlert(t('Deleting profile success'), t('Deleting profile success'), 'success'));
        // Awaited so that 'deleted' is resolved only after the sign-out has finished.
        await dispatch(clearAuthToken());
        return 'deleted';
      }
      dispatch(setAlert(t('errors:Error', { context: 'deletingProfile' }), result.errorMessage ?? '', 'error'));
      return 'refused';
    } catch (error) {
      captureException(error, { where: 'deleteAccount' });
      // A thrown value need not be an Error; anything else is turned into text for the alert.
      const message = error instanceof Error ? error.message : String(error);
      dispatch(setAlert(t('errors:Error', { context: 'deletingProfile' }), message, 'error'));
      return 'failed';
    }
  };
}
