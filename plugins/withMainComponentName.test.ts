/*
 * Checks the renaming of the root component at two levels. The first group calls
 * setMainComponentName directly on short entry points in four languages, then with a repeated run,
 * a source without the expected place, an unknown language and names that must be refused. The
 * second group applies the plugin to a base config and lets runMod hand a file to each platform's
 * mod, which shows that both mods pass on the contents and language they are given.
 */
import { baseConfig, runMod } from './testing/runMod';
import { withMainComponentName, setMainComponentName } from './withMainComponentName';

const kotlinActivity = `class MainActivity : ReactActivity() {
  override fun getMainComponentName(): String = "main"

  override fun createReactActivityDelegate(): ReactActivityDelegate = delegate
}
`;
const javaActivity = `public class MainActivity extends ReactActivity {
  @Override
  protected String getMainComponentName() {
    return "main";
  }
}
`;
/**
 * The argument sits on its own line because the Swift pattern accepts white space after the
 * parenthesis. `UIScreen.main` is unquoted and has to survive the rewrite.
 */
const swiftDelegate = `    window = UIWindow(frame: UIScreen.main.bounds)
    factory.startReactNative(
      withModuleName: "main",
      in: window,
      launchOptions: launchOptions)
`;
/**
 * The pattern takes in the `@` before the quote and the new literal brings its own, so the result
 * has one `@`, not two.
 */
const objcDelegate = `- (BOOL)application:(UIApplication *)application didFinishLaunchingWithOptions:(NSDictionary *)launchOptions
{
  self.moduleName = @"main";
  return [super application:application didFinishLaunchingWithOptions:launchOptions];
}
`;

describe('setMainComponentName', () => {
  it.each([
    ['kt', kotlinActivity, 'override fun getMainComponentName(): String = "Mirvandel"'],
    ['java', javaActivity, 'return "Mirvandel";'],
    ['swift', swiftDelegate, 'withModuleName: "Mirvandel",'],
    ['objcpp', objcDelegate, 'self.moduleName = @"Mirvandel";'],
  ])(
    'names the registered root in a %s entry point and changes nothing else',
    (language, source, line) => {
      const result = setMainComponentName(source, language, 'Mirvandel');
      expect(result).toContain(line);
      expect(result).not.toContain('"main"');
      // Undoing a single replacement must give back the source, so a second changed place would
      // fail here.
      expect(result.replace('Mirvandel', 'main')).toBe(source);
    },
  );

  it('is unchanged when run again on its own output', () => {
    const once = setMainComponentName(kotlinActivity, 'kt', 'Mirvandel');
    // The pattern accepts any quoted name, not just "main", so a second run finds the place again.
    expect(setMainComponentName(once, 'kt', 'Mirvandel')).toBe(once);
  });

  it('fails when the template no longer names its root where expected', () => {
    expect(() =>
      setMainComponentName('class MainActivity : ReactActivity()', 'kt', 'Mirvandel'),
    ).toThrow('Could not find where the kt entry point names its root component');
    // No pattern is listed for `rb`, so it throws although the source itself is valid.
    expect(() => setMainComponentName(kotlinActivity, 'rb', 'Mirvandel')).toThrow();
  });

  // A quote would end the literal early, and Kotlin would read `$name` as a string template.
  it.each(['Mir"vandel', '$name', 'Mir vandel', ''])(
    'refuses the name %p, which would not be a plain string literal in native code',
    (name) => {
      expect(() => setMainComponentName(kotlinActivity, 'kt', name)).toThrow('cannot be written');
    },
  );
});

describe('withMainComponentName', () => {
  const config = withMainComponentName(baseConfig(), { name: 'Mirvandel' });

  it("rewrites Android's MainActivity", async () => {
    const file = { path: 'MainActivity.kt', language: 'kt', contents: kotlinActivity };
    const result = await runMod(config, 'android', 'mainActivity', file);
    expect(result.contents).toContain('getMainComponentName(): String = "Mirvandel"');
  });

  it("rewrites iOS's AppDelegate", async () => {
    const file = { path: 'AppDelegate.swift', language: 'swift', contents: swiftDelegate };
    const result = await runMod(config, 'ios', 'appDelegate', file);
    expect(result.contents).toContain('withModuleName: "Mirvandel"');
  });
});
