import { gql, type TypedDocumentNode } from '@urql/core';

import type { GraphqlClient } from '@/services/graphql';

export type ResendEmailAnswer = { resendEmail: { status: string } | null };
export type ResendEmailVariables = { token: string; email: string };

export const QUERY_RESEND_EMAIL: TypedDocumentNode<ResendEmailAnswer, ResendEmailVariables> = gql`
  query resendEmail($token: ID!, $email: String!) {
    resendEmail(token: $token, email: $email) {
      status
    }
  }
`;

/** Sends the reservation's details again; true only when the back end says they were sent. */
export async function resendEmail(client: GraphqlClient, variables: ResendEmailVariables): Promise<boolean> {
  // Every press asks again: a cached answer would report mail that never went out.
  const answer = await client.query({ query: QUERY_RESEND_EMAIL, variables, fetchPolicy: 'no-cache' });
  return answer.data?.resendEmail?.status === 'sent';
}
