// Test-environment setup for the ui modules.
// Vector icon families load their font asynchronously and re-render when it arrives, which
// happens outside any test's act(); a plain text stand-in keeps the glyph name visible instead.
jest.mock('@expo/vector-icons', () => {
  const React = require('react');
  const { Text } = require('react-native');
  const family = (name: string) => {
    const Icon = (props: { name: string; size?: number; color?: string; testID?: string }) =>
      React.createElement(
        Text,
        { testID: props.testID, style: { fontSize: props.size, color: props.color } },
        `${name}:${props.name}`,
      );
    Icon.displayName = name;
    return Icon;
  };
  const names = [
    'AntDesign',
    'Entypo',
    'EvilIcons',
    'Feather',
    'FontAwesome',
    'FontAwesome5',
    'Ionicons',
    'MaterialCommunityIcons',
    'MaterialIcons',
    'Octicons',
  ];
  return Object.fromEntries([['__esModule', true], ...names.map((n) => [n, family(n)])]);
});
