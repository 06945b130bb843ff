import type { Incident, Order } from '@/data/domain';
import { incidentsRepo, ordersRepo } from '@/data/repos/directory';

// The order may be missing from this phone; the record still shows.
export type IncidentDetail = { incident: Incident; order: Order | null };

export async function loadIncidentDetail(id: string | undefined): Promise<IncidentDetail | null> {
  const incident = id ? await incidentsRepo.getIncident(id) : null;
  if (!incident) return null;
  return { incident, order: await ordersRepo.getOrder(incident.orderId) };
}
