// Test-environment setup for the ui modules.
// Vector icon families load their font asynchronously and re-render when it arrives, which
// happens outside any test's act(); a plain text stand-in keeps the glyph name visible instead.
// The app imports each icon family from its own module, so the start bundle carries one glyph map.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const React = require('react');
  const { Text } = require('react-native');
  const MaterialIcons = (props: { name: string; size?: number; color?: string; testID?: string }) =>
    React.createElement(
      Text,
      { testID: props.testID, style: { fontSize: props.size, color: props.color } },
      `MaterialIcons:${props.name}`,
    );
  return { __esModule: true, default: MaterialIcons };
});
