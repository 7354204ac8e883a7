// Apart from the shared views' index, which the first screen loads: only screens fetched later draw HTML.
export { HTML } from './HTML';
