/*
 * Shows a fixed appeal for help above a link to the support page. The address comes from the app
 * settings and the colours from the theme, so the screen keeps no state of its own.
 */
import { Text, View } from 'react-native';

import { FullImageBG, Header } from '../../components';
import { themedStyles } from '../../components/theme';
import { appSettings } from '../../platform/config';
import { LinkText } from '../../platform/linking/LinkText';

const APPEAL =
  'If you can help us in any way, then we would love to hear from you. You can contact us on our web page for the support options available.';

export function CanIHelpScreen() {
  const styles = useStyles();
  return (
    <FullImageBG>
      <Header title="Can I help?" />
      <View style={styles.band}>
        <Text style={styles.appeal}>{APPEAL}</Text>
        <LinkText url={appSettings.makerSupportUrl} style={styles.link}>
          Please visit our web page
        </LinkText>
      </View>
    </FullImageBG>
  );
}

/**
 * The link's negative margin cancels its padding: 21 + 2 × 11.5 gives 44 to touch, while the
 * layout still counts 21. Change the two values together.
 */
const useStyles = themedStyles((c) => ({
  band: { backgroundColor: c.accent, alignItems: 'center', paddingVertical: 10 },
  appeal: {
    color: c.onAccent,
    fontSize: 18,
    textAlign: 'justify',
    marginHorizontal: 20,
    marginBottom: 20,
  },
  link: {
    color: c.onAccent,
    fontSize: 18,
    textDecorationLine: 'underline',
    // 44 units to touch around the 21-unit line, which stays where it was drawn.
    paddingVertical: 11.5,
    marginVertical: -11.5,
  },
}));
