import type { Store } from '../../app/store';
import type { VersionDto } from '../../records/account-and-requests';
import { tavimoSystemProvider } from '../system/system-handler';

export type LaunchDecision = 'maintenance' | 'forcedUpdate' | 'optionalUpdate' | 'launch';

/**
 * What the launch does, in order of precedence. The comparisons are strict:
 * a build equal to a threshold passes it.
 */
export function decideLaunch(
  maintenance: boolean,
  version: Pick<VersionDto, 'minVersion' | 'stableVersion'>,
  build: number,
): LaunchDecision {
  if (maintenance) return 'maintenance';
  if (build < version.minVersion) return 'forcedUpdate';
  if (build < version.stableVersion) return 'optionalUpdate';
  return 'launch';
}

/**
 * The three checks, each awaited before the next, all three always made.
 * Rejects when the installed build number is not a decimal integer.
 */
export async function launchCheck(store: Store): Promise<LaunchDecision> {
  const system = tavimoSystemProvider.get(store);
  const maintenance = await system.systemCheck();
  const version = await system.tavimoVersion();
  const build = system.currentVersion();
  return decideLaunch(maintenance, version, build);
}
