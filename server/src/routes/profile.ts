import type { Hono } from 'hono';
import type { ServerContext } from '../context';
import { userInfoOf, type Accounts } from './accounts';

/**
 * The signed-in learner's record, for a profile page opened before this run
 * of the app signed in (a web page opened at its own address).
 */
export function mountProfile(app: Hono, ctx: ServerContext, accounts: Accounts) {
  app.get('/users', (c) => {
    const account = accounts.accountOf(c, 'full');
    if (!account || account.state === 'withdrawn') return c.json({ message: 'sign in first' }, 401);
    return ctx.json(c, userInfoOf(account));
  });
}
