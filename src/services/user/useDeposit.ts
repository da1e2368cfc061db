import { useMutation } from '@tanstack/react-query';
import { getDeposit } from './userServices';

/** Creates a deposit; the wallet reads `success` and the payment page address, and shows failures. */
export function useDeposit() {
  return useMutation({ mutationFn: getDeposit });
}
