// Test-environment setup for the app shell: the gesture root needs the library's own test set-up.
import 'react-native-gesture-handler/jestSetup';
