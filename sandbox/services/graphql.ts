// The account GraphQL API: deleting the caller's own account and resending a
// hotel reservation's e-mail.

import { buildSchema, graphql } from 'graphql';

import type { Context } from '../context';
import { json, type Handler } from '../lib/http';
import type { User } from '../state';
import { now as clockNow } from '../lib/clock';

/**
 * Field names must match the functions on root, which is how they are resolved. Since
 * deleteProfile carries its own status and message, a refusal arrives as data and not in the
 * GraphQL errors list.
 */
const schema = buildSchema(`
  type DeleteProfileResult { status: String!, errorMessage: String }
  type DeleteProfilePayload { result: DeleteProfileResult }
  type ResendEmailPayload { status: String! }
  type Query { resendEmail(token: ID!, email: String!): ResendEmailPayload }
  type Mutation { deleteProfile(distinctId: String!, apiKeyToken: String!): DeleteProfilePayload }
`);

/**
 * Bearer tells whether a token was sent at all, so that an unknown token can be told from none.
 */
type Caller = { ctx: Context; user: User | undefined; bearer: boolean };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The library calls these with the field's arguments first and the request's context value second.
 */
const root = {
  deleteProfile: (args: { distinctId: string; apiKeyToken: string }, caller: Caller) => {
    const { ctx, user } = caller;
    const refused = (status: string, errorMessage: string) => ({ result: { status, errorMessage } });
    const keys = [ctx.config.apiKeys.ios, ctx.config.apiKeys.android];
    // The app key is checked before the session, so a wrong key gets the same refusal whether or
    // not the caller is signed in. Nothing changes until all three checks have passed.
    if (!keys.includes(args.apiKeyToken)) return refused('Unauthorized', 'La aplicación no está autorizada.');
    if (!user) {
      return refused(
        'Unauthorized',
        caller.bearer ? 'Tu sesión expiró, inicia sesión de nuevo.' : 'Inicia sesión para eliminar tu cuenta.',
      );
    }
    if (args.distinctId.trim() === '') return refused('Error', 'Faltan datos para eliminar la cuenta.');
    // The account deleted is always the signed-in one; the e-mail sent along never chooses it.
    user.deleted = true;
    // Ends the user's other sessions too, not just the calling one. Deleting from a Map while
    // looping over it is allowed.
    for (const [token, entry] of ctx.state.tokens) if (entry.userId === user.id) ctx.state.tokens.delete(token);
    ctx.state.deletedAccounts.push({ userId: user.id, email: user.email, distinctId: args.distinctId, at: new Date(clockNow()).toISOString() });
    return { result: { status: 'Ok', errorMessage: null } };
  },
  // Both arguments must hold: a blank token gives "invalid_email" even when the address is well
  // formed.
  resendEmail: (args: { token: string; email: string }) => ({
    status: args.token.trim() !== '' && EMAIL.test(args.email) ? 'sent' : 'invalid_email',
  }),
};

export function graphqlService(ctx: Context): Handler {
  return async (req) => {
    if (req.path !== '/graphql') return json(404, { errors: [{ message: 'Not found' }] });
    let request: Record<string, unknown>;
    if (req.method === 'POST') {
      request = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    } else if (req.method === 'GET') {
      // On a GET the variables travel as JSON text in the query string, so they need parsing here;
      // a POST body is already parsed.
      const variables = req.query.get('variables');
      try {
        request = {
          query: req.query.get('query'),
          operationName: req.query.get('operationName'),
          variables: variables ? JSON.parse(variables) : undefined,
        };
      } catch {
        return json(400, { errors: [{ message: 'Variables are not valid JSON' }] });
      }
    } else {
      return json(405, { errors: [{ message: 'Use GET or POST' }] });
    }
    if (typeof request.query !== 'string') return json(400, { errors: [{ message: 'Must provide query string.' }] });
    // "Bearer abc" gives "abc". A missing header, another scheme or a blank inside the token gives
    // undefined.
    const bearer = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '')?.[1];
    const user = ctx.state.userOfToken(bearer);
    // Set before the checks below, so a mutation refused on GET is recorded with its operation and
    // user as well.
    req.note.graphql = { operationName: request.operationName ?? null, user: user?.email ?? null };
    if (req.method === 'GET' && /^\s*mutation\b/.test(request.query)) {
      return json(405, { errors: [{ message: 'Mutations must be sent with POST' }] });
    }
    // Syntax and validation errors come back inside the result rather than being thrown, so such
    // requests still answer 200 with an errors list.
    const result = await graphql({
      schema,
      source: request.query,
      rootValue: root,
      contextValue: { ctx, user, bearer: bearer !== undefined } satisfies Caller,
      variableValues: (request.variables as Record<string, unknown> | undefined) ?? undefined,
      operationName: typeof request.operationName === 'string' ? request.operationName : undefined,
    });
    return json(200, result);
  };
}
