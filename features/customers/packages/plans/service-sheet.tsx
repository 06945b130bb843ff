/*
 * Lets the user pick the service of a plan from radio chips and reports the key of the chosen one.
 * It keeps no selection of its own.
 */
import type { Service } from '@/data/schema/settings-catalogue';
import { BottomSheet, Button, Chip } from '@/ui/kit';

import { ChipRow } from '../shared/chip-row';

/**
 * A chosenKey that matches no service, such as one no longer in the list, leaves the chips
 * unselected. Choosing does not call onClose, so closing after a choice is up to the parent.
 */
type ServiceSheetProps = {
  visible: boolean;
  services: readonly Service[];
  chosenKey: string;
  onChoose: (key: string) => void;
  onClose: () => void;
};

export function ServiceSheet({ visible, services, chosenKey, onChoose, onClose }: ServiceSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title="Layanan kiloan"
      footer={<Button title="Tutup" variant="outline" size="lg" onPress={onClose} />}
    >
      {services.length > 0 ? (
        <ChipRow>
          {services.map((service) => (
            <Chip
              key={service.key}
              mode="radio"
              label={service.name}
              selected={service.key === chosenKey}
              onPress={() => onChoose(service.key)}
            />
          ))}
        </ChipRow>
      ) : null}
    </BottomSheet>
  );
}
