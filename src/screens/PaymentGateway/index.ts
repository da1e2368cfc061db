import { createPlaceholderScreen } from '@/screens/Placeholder';

export const PaymentGateway = createPlaceholderScreen('Thanh toán');
