/*
 * Shows the push opt-in dialog from the places in `LOCATIONS`, with a button for each. A button
 * gets its `openModal` from the trigger hook for its own location, and the `pushDialog` query
 * parameter can make one of them open without a press.
 */
import { useEffect } from 'react';
import { Platform, Text, View } from 'react-native';

import {
  usePushNotificationsModalTrigger,
  type PushNotificationsModalLocation,
} from '@/app/notifications/usePushNotificationsModalTrigger';
import { CommonButton } from '@/design/CommonButton/CommonButton';

import { styles } from './styles';

/**
 * Feeds both the buttons and the query check, so a location added here gets a button and a valid
 * `pushDialog` value together.
 */
const LOCATIONS: { location: PushNotificationsModalLocation; label: string }[] = [
  { location: 'home', label: 'Vanaf home' },
  { location: 'symptom_tracking', label: 'Vanaf het dagboek' },
];

/** `?pushDialog=home` or `?pushDialog=symptom_tracking` opens that dialog at start. */
function requestedLocation(): PushNotificationsModalLocation | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const asked = new URLSearchParams(window.location.search).get('pushDialog');
  // Returning the entry's own location keeps the narrow type without a cast; an unknown or absent
  // value gives undefined.
  return LOCATIONS.find(({ location }) => location === asked)?.location;
}

function OpenButton({
  location,
  label,
  openAtStart,
}: {
  location: PushNotificationsModalLocation;
  label: string;
  openAtStart: boolean;
}) {
  // The hook takes one location, and hooks can't be called inside a `map`, hence a component per
  // button.
  const { openModal } = usePushNotificationsModalTrigger(location);
  // Runs again when `openModal` changes identity, so opening once depends on the hook returning a
  // stable function.
  useEffect(() => {
    if (openAtStart) openModal();
  }, [openAtStart, openModal]);
  return (
    <CommonButton
      label={label}
      variant="tertiary"
      height="medium"
      paddingHorizontal={16}
      leftIcon="notification"
      onClick={openModal}
      testID={`showcase-push-${location}`}
    />
  );
}

/** The push opt-in dialog with both sets of texts, opened through the global registry. */
export function PushOptInSection() {
  const atStart = requestedLocation();
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>Meldingen aanzetten</Text>
      <Text style={styles.note}>
        De vraag om herinneringen aan te zetten, zoals home en het dagboek hem stellen.
      </Text>
      <View style={styles.buttonRow}>
        {LOCATIONS.map(({ location, label }) => (
          <OpenButton
            key={location}
            location={location}
            label={label}
            openAtStart={atStart === location}
          />
        ))}
      </View>
    </View>
  );
}
