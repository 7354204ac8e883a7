export { getFptToken, setFptToken, onFptTokenChangedElsewhere } from './accessTokenStore';
export { appendToken, isServiceAddress, mayCarryToken, originOf } from './tokenAddress';
export { getOnlineEPaperReaderUrl, readerAddress, type ReaderAddressKind, type ReaderPage } from './readerUrl';
