/*
 * Lists the incidents and claims of one order, with a line of text when there are none and a
 * report button when the caller allows it. It holds no state: titles come from incident-texts, and
 * taps go back through the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import type { Incident } from '@/data/domain';
import { INCIDENT_STATUS_LABEL, INCIDENT_STATUS_TONE } from '@/data/domain/incident-vocabulary';
import { AppText, Badge, Button, ListRow, SectionLabel } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { incidentSubtitle, incidentTitle } from './incident-texts';

type IncidentSectionProps = {
  incidents: readonly Incident[];
  onOpen: (incident: Incident) => void;
  /**
   * Null hides the report button, while the list stays readable.
   */
  onReport: (() => void) | null;
};

/**
 * Badge label and tone are looked up by the same status, so a new status needs an entry in both
 * maps. Rows keep the order in which the incidents arrive.
 */
export function IncidentSection({ incidents, onOpen, onReport }: IncidentSectionProps) {
  return (
    <View style={styles.section}>
      <SectionLabel>Insiden & klaim</SectionLabel>
      {incidents.length === 0 ? <AppText color={colors.muted}>Tidak ada insiden atau klaim.</AppText> : null}
      {incidents.map((incident) => (
        <ListRow
          key={incident.id}
          title={incidentTitle(incident)}
          subtitle={incidentSubtitle(incident)}
          onPress={() => onOpen(incident)}
          right={<Badge label={INCIDENT_STATUS_LABEL[incident.status]} tone={INCIDENT_STATUS_TONE[incident.status]} />}
        />
      ))}
      {onReport ? <Button title="Laporkan insiden" variant="outline" quiet onPress={onReport} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ section: { gap: spacing.sm } });
