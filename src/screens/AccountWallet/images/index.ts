/*
 * Gathers the wallet's pictures and wraps each one as a { uri } object, the form the Image source
 * prop accepts.
 */
import bank from './bank.png';
import check from './check.png';
import momo from './momo.png';
import qrCode from './qr-code.png';
import viettelPay from './viettel-pay.png';
import zaloPay from './zalo-pay.png';

export const walletImages = {
  bank: { uri: bank },
  check: { uri: check },
  momo: { uri: momo },
  qrCode: { uri: qrCode },
  viettelPay: { uri: viettelPay },
  zaloPay: { uri: zaloPay },
};
