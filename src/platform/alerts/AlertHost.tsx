/*
 * Shows queued alerts in a browser, one at a time. The component holds no state of its own: it
 * subscribes to the alert queue, draws the entry at its head and reports a press or a dismissal
 * back by id. Closing that entry changes the queue, which redraws the host with the next alert or
 * with nothing.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../resources/colors';
import { closeAlert, currentAlert, subscribeAlerts } from './alertQueue';
import { Veil, VeilCard } from '../../components/Veil';

/** Draws the alert waiting first, as a modal card with its title, message and buttons. */
export function AlertHost() {
  // React compares snapshots by identity. The queue hands out the same object for its first alert
  // until that alert closes, so adding a second one behind it causes no redraw.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;

  // Shared by the veil and the modal's close request (the back button or Escape). No button is
  // passed on, so no button's action runs; an alert that is not cancelable stays until one is
  // pressed.
  const dismiss = () => {
    if (alert.cancelable) closeAlert(alert.id);
  };

  // A button press passes the id of the alert it was drawn for, and the queue ignores an id no
  // longer at its head, so a late second press can't close the following alert.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Veil style={styles.veil} onPress={dismiss} testID="alert.veil">
        {/* announced as soon as it shows; its buttons are the controls */}
        <VeilCard style={styles.card} accessibilityRole="alert" accessibilityLiveRegion="assertive">
          {alert.title !== '' && (
            <Text style={styles.title} testID="alert.title">
              {alert.title}
            </Text>
          )}
          {alert.message !== '' && (
            <Text style={styles.message} testID="alert.message">
              {alert.message}
            </Text>
          )}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => closeAlert(alert.id, button)}
                style={styles.button}
                testID={`alert.button.${button.text}`}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </VeilCard>
      </Veil>
    </Modal>
  );
}

/**
 * The card takes 82% of the width up to 360: 328 on a width of 400, while from about 440 on the
 * cap holds.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '82%',
    maxWidth: 360,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  title: { color: colors.black, fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  message: { color: colors.black333333, fontSize: 15, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { color: colors.lightOrange, fontSize: 15, fontWeight: 'bold' },
  destructive: { color: colors.lightRed },
});
