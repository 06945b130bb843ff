/*
 * Builds the two text lines of an incident row from its vocabulary labels, item name and report
 * date.
 */
import type { Incident } from '@/data/domain';
import { INCIDENT_KIND_LABEL, INCIDENT_TYPE_LABEL } from '@/data/domain/incident-vocabulary';
import { formatDayMonth } from '@/data/format/dates';

export function incidentTitle(incident: Pick<Incident, 'kind' | 'type'>): string {
  return `${INCIDENT_KIND_LABEL[incident.kind]} · ${INCIDENT_TYPE_LABEL[incident.type]}`;
}

/**
 * An empty item name falls back to "Item" as well, because the test is for truthiness.
 */
export function incidentSubtitle(incident: Pick<Incident, 'itemName' | 'reportedAt'>): string {
  return `${incident.itemName || 'Item'} · ${formatDayMonth(incident.reportedAt)}`;
}
