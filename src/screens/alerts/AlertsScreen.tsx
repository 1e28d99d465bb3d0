import { View } from 'react-native';

import { FullImageBG, Header } from '../../components';
import { themedStyles } from '../../components/theme';
import { AlertRow } from './AlertRow';
import { ALERT_ROWS } from './alertRows';

export function AlertsScreen() {
  const styles = useStyles();
  return (
    <FullImageBG>
      <Header title="Alerts/Notification" />
      <View style={styles.panel}>
        {ALERT_ROWS.map((row, index) => (
          <AlertRow
            key={row.title}
            title={row.title}
            time={row.time}
            last={index === ALERT_ROWS.length - 1}
          />
        ))}
      </View>
    </FullImageBG>
  );
}

const useStyles = themedStyles((c) => ({
  panel: { margin: 10, backgroundColor: c.surface, borderRadius: 3 },
}));
