// The firm-wide lookups live with the gateway, since screens outside the jobs send them too.
export { type FirmLookup, sendFirmLookup } from '../service/firm-lookups';
