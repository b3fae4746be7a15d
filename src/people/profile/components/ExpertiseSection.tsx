/*
 * Loads a person's expertise and shows it as wrapping chips, each with a title and an endorsement
 * count. A chip keeps the viewer's endorsement in its own state and changes it after the server
 * has agreed; the list is not fetched again by a press. The shown count is therefore worked out
 * from the server's count and the difference between the two flags.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useSysText } from '../../../i18n/useSysText';
import { endorseSkill, removeEndorsement } from '../api/expertiseApi';
import type { PersonExpertise } from '../api/records';
import { useGetPersonExpertise } from '../hooks/sectionQueries';
import { SectionSeparator } from './SectionSeparator';

/** The count as the server gave it, moved by one when the viewer's endorsement changed here. */
export function shownEndorsementCount(count: number, endorsedOnServer: boolean, endorsed: boolean) {
  // The server's count already includes the viewer when endorsedOnServer is true. So 3 with an
  // endorsement taken back shows 2, 0 with a new one shows 1, and equal flags leave the number
  // alone, which avoids counting the viewer twice.
  if (endorsed === endorsedOnServer) return count;
  return endorsedOnServer ? count - 1 : count + 1;
}

interface ExpertiseItemProps {
  personId: number;
  expertise: PersonExpertise;
  isMe: boolean;
}

/** An endorsement chip: presses toggle the viewer's endorsement, ignored while its request runs. */
export function ExpertiseItem({ personId, expertise, isMe }: ExpertiseItemProps) {
  const { colors } = useAppTheme();
  // The prop is read on the first render only; afterwards the chip's own presses decide this flag.
  const [endorsed, setEndorsed] = useState(expertise.IsEndorsedByMe);
  const [busy, setBusy] = useState(false);
  const count = shownEndorsementCount(expertise.EndorsementCount, expertise.IsEndorsedByMe, endorsed);

  const changeEndorsementStatus = () => {
    // Nobody endorses their own expertise, and a second press during a request would repeat the
    // same call.
    if (isMe || busy) return;
    setBusy(true);
    // Chosen from the local flag and not the prop, so a second press after a successful
    // endorsement removes it.
    const request = endorsed ? removeEndorsement : endorseSkill;
    request(personId, expertise.Id).then(
      () => {
        setBusy(false);
        // Flipped on success only. After a failure the chip keeps its colour and count and can be
        // pressed again, without a message.
        setEndorsed((value) => !value);
      },
      () => setBusy(false),
    );
  };

  return (
    <Pressable
      testID={`expertise-${expertise.Id}`}
      accessibilityState={{ selected: endorsed, busy }}
      onPress={changeEndorsementStatus}
      style={[styles.chip, { backgroundColor: endorsed ? colors.lightTint : colors.separator }]}
    >
      <Text style={{ color: endorsed ? 'white' : colors.text }}>{expertise.Skill.Title}</Text>
      <View style={[styles.count, { backgroundColor: colors.smallItemBackground }]}>
        <Text style={styles.countText}>{count}</Text>
      </View>
      {!isMe && !endorsed && <Text style={[styles.plus, { color: colors.lightTint }]}>+</Text>}
    </Pressable>
  );
}

export function ExpertiseSection({ personId, isMe }: { personId: number; isMe: boolean }) {
  const { localised } = useSysText();
  // An empty list stands in until data arrives, so the section is absent while loading.
  const items = useGetPersonExpertise(personId).data?.Items ?? [];
  if (items.length === 0) return null;
  return (
    <View testID="expertise-section">
      <SectionSeparator title={localised('person:expertiseSectionTitle')} />
      <View style={styles.flow}>
        {items.map((expertise) => (
          <ExpertiseItem key={expertise.Id} personId={personId} expertise={expertise} isMe={isMe} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', padding: 15, gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  count: { marginStart: 6, borderRadius: 10, minWidth: 20, paddingHorizontal: 5, alignItems: 'center' },
  countText: { color: 'white', fontSize: 12 },
  plus: { marginStart: 6, fontSize: 16, fontWeight: '700' },
});
