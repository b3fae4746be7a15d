/*
 * Shows a notice with one button while a page still has a mandatory read to confirm. A press sends
 * the acknowledgement, and the notice hides and tells its parent only once that request has
 * resolved. Visibility is local state seeded from the prop, so the notice can go before the parent
 * passes new data.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { logger } from '../../../app/logger';
import { animateNextLayout } from '../../../components/Reusable/animateNextLayout';
import { rtlTextAlignStyle } from '../../../i18n/rtl';
import { useSysText } from '../../../i18n/useSysText';
import { acknowledgeMandatoryRead } from '../api/pagesApi';
import { showToggleFailure } from './toggleFailureAlert';

const MANDATORY_COLOUR = '#d82e65';
const MANDATORY_TINT = 'rgba(216, 46, 101, 0.1)';

export interface MandatoryReadBannerProps {
  pageId: number;
  isMandatory: boolean;
  onAcknowledged: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The mandatory-read notice; its button acknowledges the read, and a failure leaves it in place and says so. */
export function MandatoryReadBanner({ pageId, isMandatory, onAcknowledged, style }: MandatoryReadBannerProps) {
  const { localised } = useSysText();
  const [visible, setVisible] = useState(isMandatory);
  const [busy, setBusy] = useState(false);
  // Checked after the await, because the banner can unmount while the request runs; from then on
  // it sets no state, shows no alert and does not call the parent.
  const mounted = useRef(true);
  // useState reads the prop at the first render only, so later changes are copied here. An
  // unchanged prop leaves a banner hidden by a press hidden.
  useEffect(() => setVisible(isMandatory), [isMandatory]);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const acknowledge = async () => {
    setBusy(true);
    try {
      await acknowledgeMandatoryRead(pageId);
      // The finally block still runs after this return.
      if (!mounted.current) return;
      animateNextLayout();
      setVisible(false);
      onAcknowledged();
    } catch (error) {
      logger.error('The mandatory read was not acknowledged', error);
      if (mounted.current) showToggleFailure(localised);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  // The empty view keeps the caller's style in the layout while there is no notice.
  if (!visible) return <View style={style} />;
  return (
    <View style={style}>
      <View testID="mandatory-read-banner" style={styles.box}>
        <Text style={[styles.heading, styles.colour]}>Mandatory Read</Text>
        <Text style={[styles.body, styles.colour]}>{localised('pages:mandatoryReadBody')}</Text>
        <Pressable
          testID="mandatory-read-acknowledge"
          accessibilityRole="button"
          onPress={() => void acknowledge()}
          style={styles.button}
        >
          {busy ? (
            <ActivityIndicator testID="mandatory-read-busy" size="small" color="white" />
          ) : (
            <Text style={styles.buttonText}>{localised('pages:mandatoryReadAcknowledgmentText')}</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: MANDATORY_TINT, borderRadius: 10, padding: 15 },
  colour: { color: MANDATORY_COLOUR },
  heading: { fontWeight: 'bold', fontSize: 16, textAlign: rtlTextAlignStyle },
  body: { marginTop: 6, textAlign: rtlTextAlignStyle },
  button: { marginTop: 12, backgroundColor: MANDATORY_COLOUR, borderRadius: 8, padding: 10, alignItems: 'center' },
  buttonText: { color: 'white', textAlign: 'center', fontWeight: 'bold' },
});
