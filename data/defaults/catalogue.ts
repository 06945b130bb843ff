/*
 * Holds starter data for a laundry as plain constants: services priced per kg, price items by
 * unit, goods price items with a category and duration, and garment names. Nothing is computed
 * here. The lists and rows are readonly for the compiler only and are not frozen at run time, so
 * code that needs a changed row has to build its own copy.
 */
import type { Unit } from '@/data/domain/constants';

type DefaultService = { key: string; name: string; pricePerKg: number; days: number };
type StarterPriceItem = { id: string; name: string; unit: Unit; price: number };
/**
 * A goods row carries the base fields too, so it fits wherever a plain price item is accepted.
 */
type StarterGoodsPriceItem = StarterPriceItem & {
  category: string;
  durationDays: number;
  durationLabel: string;
};
type StarterGarment = { id: string; name: string };

export const DEFAULT_SERVICES: readonly Readonly<DefaultService>[] = [
  { key: 'reguler', name: 'Reguler', pricePerKg: 7000, days: 3 },
  { key: 'express', name: 'Express', pricePerKg: 12000, days: 1 },
];

/**
 * These ids share one id space with the goods and garment lists below; a repeat in any of them
 * fails the catalogue test.
 */
export const DEFAULT_PRICE_ITEMS: readonly Readonly<StarterPriceItem>[] = [
  { id: 'default-selimut-tebal', name: 'Selimut tebal', unit: 'pcs', price: 35000 },
  { id: 'default-bedcover', name: 'Bedcover', unit: 'pcs', price: 40000 },
  { id: 'default-karpet', name: 'Karpet', unit: 'm2', price: 15000 },
  { id: 'default-sepatu', name: 'Sepatu', unit: 'pasang', price: 25000 },
  { id: 'default-jas-gaun', name: 'Jas / Gaun', unit: 'pcs', price: 30000 },
];

export const DEFAULT_GOODS_PRICE_ITEMS: readonly Readonly<StarterGoodsPriceItem>[] = [
  {
    id: 'default-goods-deep-clean',
    name: 'Deep Clean Regular',
    unit: 'pasang',
    price: 45000,
    category: 'Cleaning Treatment',
    durationDays: 4,
    durationLabel: '',
  },
  {
    id: 'default-goods-ganti-sol',
    name: 'Ganti Sol',
    unit: 'pasang',
    price: 60000,
    category: 'Reparation',
    durationDays: 3,
    durationLabel: '',
  },
  {
    id: 'default-goods-repaint',
    name: 'Repaint',
    unit: 'pasang',
    price: 80000,
    category: 'Painting',
    durationDays: 7,
    durationLabel: '',
  },
];

/**
 * Whole names are compared ignoring case: 'Celana' and 'Celana pendek' may stand together, while
 * 'kaos' beside 'Kaos' would fail the test.
 */
export const STARTER_GARMENTS: readonly Readonly<StarterGarment>[] = [
  { id: 'starter-kaos', name: 'Kaos' },
  { id: 'starter-kemeja', name: 'Kemeja' },
  { id: 'starter-celana', name: 'Celana' },
  { id: 'starter-celana-pendek', name: 'Celana pendek' },
  { id: 'starter-jaket', name: 'Jaket' },
  { id: 'starter-dress', name: 'Dress' },
  { id: 'starter-rok', name: 'Rok' },
  { id: 'starter-selimut', name: 'Selimut' },
  { id: 'starter-seprai', name: 'Seprai' },
  { id: 'starter-handuk', name: 'Handuk' },
];
