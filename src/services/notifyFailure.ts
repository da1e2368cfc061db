import { showMessage } from 'react-native-flash-message';
import { failureMessage } from './client';

type ShowFlash = (flash: { message: string; type: 'danger' }) => void;

/**
 * Shows why a write failed in a "danger" flash. A modal that draws its own flash host passes that
 * host's `showMessage`, since the app's banner would sit under the modal.
 */
export function notifyFailure(error: unknown, show: ShowFlash = showMessage) {
  show({ message: failureMessage(error), type: 'danger' });
}
