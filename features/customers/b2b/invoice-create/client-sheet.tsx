/*
 * Shows the given contracts as rows to pick from and hands the chosen id to the caller, which owns
 * both the selection and the visibility.
 */
import type { ContractListRow } from '@/data/repos/contracts';
import { Badge, BottomSheet, Button, ListRow } from '@/ui/kit';

type Props = {
  visible: boolean;
  contracts: readonly ContractListRow[];
  currentId: string | null;
  onChoose: (contractId: string) => void;
  onClose: () => void;
};

export function ClientSheet({ visible, contracts, currentId, onChoose, onClose }: Props) {
  // A null `currentId` matches no contract, so no row is marked as chosen.
  return (
    <BottomSheet visible={visible} onClose={onClose} title="Pilih klien" footer={<Button title="Batal" variant="outline" onPress={onClose} />}>
      {contracts.map((contract) => (
        <ListRow
          key={contract.id}
          title={contract.customerName}
          subtitle={`${contract.name} · ${contract.billingModel === 'flat' ? 'Flat bulanan' : 'Per pakai'}`}
          selected={contract.id === currentId}
          right={contract.id === currentId ? <Badge label="Dipilih" tone="success" /> : undefined}
          onPress={() => {
            // The choice is reported before closing, also when the row was already the current
            // one.
            onChoose(contract.id);
            onClose();
          }}
        />
      ))}
    </BottomSheet>
  );
}
