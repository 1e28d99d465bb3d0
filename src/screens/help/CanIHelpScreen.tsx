import { StyleSheet, Text, View } from 'react-native';

import { FullImageBG, Header } from '../../components';
import { Colors } from '../../components/theme';
import { appSettings } from '../../platform/config';
import { LinkText } from '../../platform/linking/LinkText';

const APPEAL =
  'If you can help us in any ways tehn we lve to hear from you. You can contact us on our web page for the support options available.';

export function CanIHelpScreen() {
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
