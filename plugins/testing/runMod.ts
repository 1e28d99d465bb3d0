import type { ExpoConfig } from 'expo/config';
import type { ExportedConfig } from 'expo/config-plugins';

type ModRequest = { platform: 'android' | 'ios'; modName: string; platformProjectRoot: string };
type ModFn = (config: ExpoConfig & { modResults: unknown; modRequest: ModRequest }) => Promise<{
  modResults: unknown;
}>;

export const baseConfig = (): ExpoConfig => ({ name: 'Mirvandel', slug: 'zentaloq' });

/**
 * Runs the mod chain that plugins put on `config` for one file, on the given contents, the way
 * prebuild does after it has read the file.
 */
export async function runMod<T>(
  config: ExpoConfig,
  platform: 'android' | 'ios',
  modName: string,
  modResults: T,
  platformProjectRoot = '/nonexistent',
): Promise<T> {
  const mods = (config as ExportedConfig).mods?.[platform] as
    Record<string, ModFn | undefined> | undefined;
  const mod = mods?.[modName];
  if (!mod) throw new Error(`No ${platform}.${modName} mod was added`);
  const result = await mod({
    ...config,
    modResults,
    modRequest: { platform, modName, platformProjectRoot },
  });
  return result.modResults as T;
}
