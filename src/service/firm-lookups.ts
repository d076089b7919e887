/*
 * The firm-wide lookups that screens of several subsystems send: the firm's clients
 * (`GetAllClient`) and its assignments (`GetdataAssignmentList`), both `Table` datasets.
 */
import { Reply } from './reply';
import { ServiceCall, ServiceProvider } from './service-provider';

export type FirmLookup = 'GetAllClient' | 'GetdataAssignmentList';

/** A client of the firm. */
export interface ClientRow {
  ClientID: number;
  ClientName: string;
}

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

/**
 * A table of a `ResultDataset` reply: undefined when the reply could not be read (the screen
 * then stays as it was), an empty list when the table is absent.
 */
export function tableOf<T>(reply: Reply, name: string): T[] | undefined {
  if (!reply.ok) {
    return undefined;
  }
  const dataset = reply.json<Record<string, unknown>>();
  if (dataset === null || typeof dataset !== 'object' || Array.isArray(dataset)) {
    return undefined;
  }
  const table = dataset[name];
  return Array.isArray(table) ? (table as T[]) : [];
}
