import type { GoogleFieldChange, GoogleProfileField, GoogleWritableField } from '@/data/schema/google-wire';
import { GOOGLE_WRITABLE_FIELDS } from '@/data/schema/google-wire';

// The owner's own ticks by field key; a field without one follows its status.
export type FieldPicks = Readonly<Record<string, boolean>>;

// The edited description, or null while the owner has not typed in the field.
export type DescriptionEdit = string | null;

function isWritableKey(field: string): field is GoogleWritableField {
  return (GOOGLE_WRITABLE_FIELDS as readonly string[]).includes(field);
}

function needsUpdate(field: GoogleProfileField): boolean {
  return field.status === 'different' || field.status === 'missing';
}

export function writableFields(fields: readonly GoogleProfileField[]): GoogleProfileField[] {
  return fields.filter((field) => field.writable && isWritableKey(field.field));
}

export function readOnlyFields(fields: readonly GoogleProfileField[]): GoogleProfileField[] {
  return fields.filter((field) => !field.writable);
}

// The writable fields that differ from the laundry's data: the hub's "Berbeda:" list and the compare count.
export function differingFields(fields: readonly GoogleProfileField[]): GoogleProfileField[] {
  return writableFields(fields).filter(needsUpdate);
}

export function currentDescription(fields: readonly GoogleProfileField[], edit: DescriptionEdit): string {
  if (edit !== null) return edit;
  return fields.find((field) => field.field === 'description')?.appValue ?? '';
}

function appValue(field: GoogleProfileField, description: string): string {
  return field.field === 'description' ? description : field.appValue;
}

export function hasValueToSend(field: GoogleProfileField, description: string): boolean {
  return appValue(field, description).trim() !== '';
}

export function isPicked(field: GoogleProfileField, picks: FieldPicks): boolean {
  return picks[field.field] ?? needsUpdate(field);
}

export function selectedFields(
  fields: readonly GoogleProfileField[],
  picks: FieldPicks,
  edit: DescriptionEdit,
): GoogleProfileField[] {
  const description = currentDescription(fields, edit);
  return writableFields(fields).filter(
    (field) => field.status !== 'same' && hasValueToSend(field, description) && isPicked(field, picks),
  );
}

// The hours go out empty: the backend writes the hours it compared, which is what the preview shows.
export function changeFor(field: GoogleProfileField, description: string): GoogleFieldChange {
  const key = field.field as GoogleWritableField;
  if (key === 'hours') return { field: key, value: '' };
  if (key === 'description') return { field: key, value: description.trim() };
  return { field: key, value: field.appValue };
}

// What the preview shows as the new value.
export function previewValue(field: GoogleProfileField, description: string): string {
  return field.field === 'hours' ? field.appValue : changeFor(field, description).value;
}
