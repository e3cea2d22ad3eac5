// Helpers for tests of sign-in against the stand-in's development identity provider.
import type { PageNavigator } from '../router/app-router';
import type { ProviderAccount, SignInProviderName } from '../platform/sign-in/types';
import { serverUrl } from '../test/stand-in';

/** A provider account signed by the stand-in's identity provider ("new" makes a fresh identity). */
export async function providerAccount(provider: SignInProviderName, account: string, nonce?: string): Promise<ProviderAccount> {
  const reply = await fetch(`${serverUrl()}/__identity/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ provider, account, nonce }),
  });
  if (!reply.ok) throw new Error(`no identity for ${provider}/${account}: ${reply.status}`);
  return (await reply.json()) as ProviderAccount;
}

/** Where the router went, without a page stack. */
export class NavigationLog implements PageNavigator {
  readonly steps: string[] = [];
  push(location: string) {
    this.steps.push(`push ${location}`);
  }
  replace(location: string) {
    this.steps.push(`replace ${location}`);
  }
  reset(location: string) {
    this.steps.push(`reset ${location}`);
  }
  back() {
    this.steps.push('back');
  }
  canGoBack() {
    return true;
  }
}
