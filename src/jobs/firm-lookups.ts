/*
 * The two firm-wide lookups that the job lists send after their rows: the firm's clients
 * (`GetAllClient`) and its assignments (`GetdataAssignmentList`), both `Table` datasets.
 */
import { Reply } from '../service/reply';
import { ServiceCall, ServiceProvider } from '../service/service-provider';

export type FirmLookup = 'GetAllClient' | 'GetdataAssignmentList';

/** Sends one lookup; a status other than 200 goes to the debug log unless told otherwise. */
export function sendFirmLookup(
  service: ServiceProvider,
  operation: FirmLookup,
  companyId: string | null,
  reactions: Pick<ServiceCall, 'onStatus' | 'onUnreadable'> = { onStatus: 'log' },
): Promise<Reply> {
  return service.call({
    operation,
    params: [
      ['CompanyID', companyId],
      ['seccode', service.secCode],
    ],
    ...reactions,
  });
}
