/*
 * True for owners and finance staff; null in both gives false.
 */
import type { Who } from './who';

export function canBillB2B(role: Who['role'], staffRole: Who['staffRole']): boolean {
  return role === 'owner' || staffRole === 'finance';
}
