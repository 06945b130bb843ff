import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

// The system back button reaches an open sheet as its modal's close request.
export function pressBack() {
  const open = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
  if (open.length !== 1) throw new Error(`expected one open sheet, found ${open.length}`);
  fireEvent(open[0], 'requestClose');
}
