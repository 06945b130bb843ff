/*
 * Draws the two rows of choice tiles for a deposit: top-up or withdrawal, and the payment method.
 * Neither row holds state; the caller passes the current choice in and receives each press through
 * a callback.
 */
import { StyleSheet, View } from 'react-native';

import type { DepositMethod } from '@/data/domain/constants';
import { SectionLabel, SelectTile } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import type { DepositKind } from './deposit-figures';

/**
 * Anyone but the owner is not shown the withdrawal tile at all, rather than a disabled one. With
 * kind 'tarik' and no owner, no tile would look selected, so the caller should start such users on
 * 'setor'.
 */
export function KindTiles({ kind, owner, onKind }: { kind: DepositKind; owner: boolean; onKind: (kind: DepositKind) => void }) {
  return (
    <View style={styles.section}>
      <SectionLabel>Jenis transaksi</SectionLabel>
      <View style={styles.row}>
        <SelectTile title="Setor" subtitle="uang masuk" selected={kind === 'setor'} onPress={() => onKind('setor')} />
        {owner ? (
          <SelectTile title="Tarik" subtitle="uang kembali" selected={kind === 'tarik'} onPress={() => onKind('tarik')} />
        ) : null}
      </View>
    </View>
  );
}

type MethodTilesProps = { kind: DepositKind; method: DepositMethod; onMethod: (method: DepositMethod) => void };

/**
 * Only the heading depends on kind, as money is either given back or received. QRIS and bank
 * transfer share the single value 'qris'.
 */
export function MethodTiles({ kind, method, onMethod }: MethodTilesProps) {
  return (
    <View style={styles.section}>
      <SectionLabel>{kind === 'tarik' ? 'Dikembalikan lewat' : 'Diterima lewat'}</SectionLabel>
      <View style={styles.row}>
        <SelectTile title="Tunai" selected={method === 'tunai'} onPress={() => onMethod('tunai')} />
        <SelectTile title="QRIS / Transfer" selected={method === 'qris'} onPress={() => onMethod('qris')} />
      </View>
    </View>
  );
}

/**
 * Both groups use these styles, which keeps their spacing the same.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.md },
  row: { flexDirection: 'row', gap: spacing.sm },
});
