/*
 * Turns an accreditation into a small pressable badge, or into nothing when another organization
 * gave it. A press opens the explanation through the modal's own api, so the badge holds no open
 * state and a modal host has to be mounted elsewhere in the tree for the text to appear.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { AccreditationDto } from '@/api/models/AccreditationDto';
import { AccreditationOrganizationDto } from '@/api/models/AccreditationOrganizationDto';
import { colors } from '@/design/colors';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

import { vvocInfoModalApi } from './vvocInfoModal';

export interface TherapistAccreditationTagProps {
  /** One accreditation of the therapist; only the VVOC's is shown. */
  accreditation: AccreditationDto;
}

/** The VVOC's badge over a therapist's picture; a press explains what the VVOC is. */
export function TherapistAccreditationTag({ accreditation }: TherapistAccreditationTagProps) {
  // Filtering here lets a caller map over a therapist's whole accreditation list without checking
  // each organization first.
  if (accreditation.organization !== AccreditationOrganizationDto.VVOC) return null;
  // Sits inside the pressable therapist card: the innermost pressable takes the touch, so opening
  // the explanation does not also run the card's own press.
  return (
    <Pressable
      onPress={() => vvocInfoModalApi.openModal()}
      accessibilityRole="button"
      accessibilityLabel={accreditation.organization}
      hitSlop={6}
      style={({ pressed }) => [styles.tag, pressed && styles.pressed]}
      testID="therapist-accreditation-vvoc"
    >
      <CommonIcon name="checkBadge" width={ds(12)} height={ds(12)} stroke={colors.PRIMARY_100} />
      <Text style={styles.text}>{accreditation.organization}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: ds(4),
    paddingHorizontal: ds(6),
    paddingVertical: dvs(2),
    borderRadius: 8,
    backgroundColor: colors.NEUTRAL_300,
  },
  pressed: { opacity: 0.7 },
  text: { ...fonts.BODY_TINY_MEDIUM, color: colors.PRIMARY_100 },
});
