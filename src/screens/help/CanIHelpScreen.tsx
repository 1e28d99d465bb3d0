import { StyleSheet, Text, View } from 'react-native';

import { FullImageBG, Header } from '../../components';
import { Colors } from '../../components/theme';
import { appSettings } from '../../platform/config';
import { openLink } from '../../platform/linking';

const APPEAL =
  'If you can help us in any ways tehn we lve to hear from you. You can contact us on our web page for the support options available.';

export function CanIHelpScreen() {
  return (
    <FullImageBG>
      <Header title="Can I help?" />
      <View style={styles.band}>
        <Text style={styles.appeal}>{APPEAL}</Text>
        <Text
          style={styles.link}
          accessibilityRole="link"
          // A page that cannot be opened is ignored.
          onPress={() => void openLink(appSettings.makerSupportUrl)}
        >
          Please visit our web page
        </Text>
      </View>
    </FullImageBG>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.shakespeare, alignItems: 'center', paddingVertical: 10 },
  appeal: {
    color: Colors.white,
    fontSize: 18,
    textAlign: 'justify',
    marginHorizontal: 20,
    marginBottom: 20,
  },
  link: { color: Colors.white, fontSize: 18, textDecorationLine: 'underline' },
});
