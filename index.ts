// Expo's runtime set-up (web polyfills, loading of split bundles) comes first, as registerRootComponent would do.
import 'expo';

import { registerApp } from './src/app/register';

registerApp();
