/*
 * Turns up to three page fields into a wrapping row of icon-and-text badges. The two labels decide
 * whether the row exists at all, and the key-document flag only adds to a row that is already
 * there.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSysText } from '../../../i18n/useSysText';
import type { DetailedPage } from '../api/records';

/**
 * A type guard, so null, undefined and the empty string all count as no label, and the text passed
 * to a badge is known to be a string.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

function Badge({ icon, color, text }: { icon: ComponentProps<typeof Ionicons>['name']; color: string; text: string }) {
  return (
    <View style={styles.badge}>
      <Ionicons name={icon} size={14} color={color} />
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

/** The confidentiality, classification and key-document badges; none without one of the two labels. */
export function PageConfidentialityAndClassification({ page }: { page: DetailedPage }) {
  const { localised } = useSysText();
  const { Classification, ConfidentialityRating, IsKey } = page;
  // The flag alone is not enough: with both labels null and IsKey true, nothing is shown.
  if (!filled(Classification) && !filled(ConfidentialityRating)) return null;
  return (
    <View testID="page-badges" style={styles.row}>
      {filled(ConfidentialityRating) && (
        <Badge icon="lock-closed-outline" color="rgb(241, 189, 0)" text={ConfidentialityRating} />
      )}
      {filled(Classification) && <Badge icon="book-outline" color="rgb(75, 75, 224)" text={Classification} />}
      {IsKey === true && <Badge icon="alert-circle-outline" color="#e74c3c" text={localised('pages:keyDocument')} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  badge: { flexDirection: 'row', alignItems: 'center', marginEnd: 12 },
  text: { fontWeight: 'bold', marginStart: 4 },
});
