import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { subscribeAnnouncements } from './fieldErrors';

/** The web's live region for texts said once (a sent form's check texts); drawn out of sight. */
export function Announcer() {
  const [said, setSaid] = useState({ text: '', count: 0 });
  useEffect(() => subscribeAnnouncements((text) => setSaid((last) => ({ text, count: last.count + 1 }))), []);
  // the same text sent twice still changes the region (a no-break space comes and goes), so it is said again
  return (
    <Text style={styles.hidden} accessibilityLiveRegion="assertive" testID="announcer">
      {said.count % 2 === 0 ? said.text : `${said.text}\u00A0`}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
