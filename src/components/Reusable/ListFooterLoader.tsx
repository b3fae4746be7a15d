import { ActivityIndicator, StyleSheet } from 'react-native';

/** The small spinner at the end of a list while a further page loads; nothing at all otherwise. */
export function ListFooterLoader({ show }: { show: boolean }) {
  if (!show) return null;
  return <ActivityIndicator size="small" style={styles.spinner} />;
}

const styles = StyleSheet.create({ spinner: { margin: 10 } });
