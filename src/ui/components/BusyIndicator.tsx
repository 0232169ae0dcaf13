import { ActivityIndicator, StyleSheet } from 'react-native';

/** Stands in the middle of whatever room it is given. `label` names what is being waited for. */
export function BusyIndicator({ label, color }: { label: string; color: string }) {
  return <ActivityIndicator aria-label={label} size="large" color={color} style={styles.room} />;
}

const styles = StyleSheet.create({
  room: { flexGrow: 1, padding: 24 },
});
