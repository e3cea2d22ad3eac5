import type { Hono } from 'hono';
import type { ServerContext } from '../context';
import type { Accounts } from './accounts';

/**
 * Account deletion. The account is kept, marked withdrawn, so that its
 * identity and device are answered 205 at the next sign-in; its tokens stop
 * working at once.
 */
export function mountWithdraw(app: Hono, ctx: ServerContext, accounts: Accounts) {
  app.delete('/users', (c) => {
    const account = accounts.accountOf(c, 'full');
    if (!account || account.state === 'withdrawn') return c.json({ message: 'sign in first' }, 401);
    account.state = 'withdrawn';
    delete account.dormantDate;
    ctx.revokeTokensOf(account.id);
    return c.json({ result: true });
  });
}
