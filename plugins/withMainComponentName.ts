import { withAppDelegate, withMainActivity, type ConfigPlugin } from 'expo/config-plugins';

/**
 * Where each native template names the root it starts. Expo's templates start "main", the name
 * `registerRootComponent` uses; this app registers its root under its own name instead.
 */
const MAIN_NAME_PATTERNS: Partial<Record<string, RegExp>> = {
  kt: /(override\s+fun\s+getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/,
  java: /(protected\s+String\s+getMainComponentName\(\)\s*\{\s*return\s+)"[^"]*"/,
  swift: /(startReactNative\(\s*withModuleName:\s*)"[^"]*"/,
  objc: /(self\.moduleName\s*=\s*)@?"[^"]*"/,
  objcpp: /(self\.moduleName\s*=\s*)@?"[^"]*"/,
};

/** Rewrites the name in a MainActivity or AppDelegate source; throws when the template has changed shape. */
export function setMainComponentName(source: string, language: string, name: string): string {
  if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(name)) {
    throw new Error(`The registered app name "${name}" cannot be written into native code`);
  }
  const pattern = MAIN_NAME_PATTERNS[language];
  if (!pattern || !pattern.test(source)) {
    throw new Error(`Could not find where the ${language} entry point names its root component`);
  }
  const literal = language.startsWith('objc') ? `@"${name}"` : `"${name}"`;
  return source.replace(pattern, (_match, head: string) => `${head}${literal}`);
}

/** Makes Android's MainActivity and iOS's AppDelegate start the root registered under `name`. */
export const withMainComponentName: ConfigPlugin<{ name: string }> = (config, { name }) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(
      mod.modResults.contents,
      mod.modResults.language,
      name,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = setMainComponentName(
      mod.modResults.contents,
      mod.modResults.language,
      name,
    );
    return mod;
  });
};

export default withMainComponentName;
