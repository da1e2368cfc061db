export { PaymentGateway } from './PaymentGateway';
