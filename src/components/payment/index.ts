export { PaymentWaitingPopup } from './PaymentWaitingPopup';
export { PaymentWebView } from './PaymentWebView';
export { chooseBankLink, isBankLink, startBankHandOff, type BankLinks } from './bankLinks';
export { isRootResultPage, resultOf, type PaymentResult } from './resultPages';
