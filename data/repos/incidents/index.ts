export type { Incident } from '@/data/schema/incidents-stock';

export { cancelIncident } from './cancel';
export { closeClaim, type ClaimClosing } from './claims';
export { countOpenIncidents, incidentSummary, type IncidentSummary } from './counts';
export { createIncident, type IncidentInput } from './create';
export {
  closeInternalIncident,
  escalateIncident,
  markIncidentHandled,
  type Escalation,
  type InternalClosing,
} from './internal';
export { getIncident, listIncidents, listIncidentsForOrder, type IncidentListRow } from './read';
