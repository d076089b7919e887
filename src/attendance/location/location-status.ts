/*
 * The three location writes (a location request, its sanction, the branch location): the
 * position group they send and the status reply they share.
 */
import { debugLog } from '../../service/debug-log';
import { Group, Leaf, ParamValue } from '../../service/envelope';
import { positionText } from '../../service/position-text';
import { isDataset, Reply } from '../../service/reply';
import { ServiceProvider } from '../../service/service-provider';

export type LocationWrite = 'REQUESTTOSETLATLONG' | 'SetCompanyLocation' | 'AcceptRejectLocation';

/** The reply of every location write. */
export interface LocationStatusReply {
  status: string;
  message: string;
}

/** The status reply of a write; undefined when the reply is not one (debug log). */
export function readLocationStatus(reply: Reply): LocationStatusReply | undefined {
  const answer = reply.ok ? reply.json() : undefined;
  if (!isDataset(answer)) {
    if (answer !== undefined) {
      debugLog(`${reply.operation}: not a status reply`);
    }
    return undefined;
  }
  const { status, message } = answer;
  return {
    status: typeof status === 'string' ? status : '',
    message: typeof message === 'string' || typeof message === 'number' ? String(message) : '',
  };
}

export interface PositionRequest {
  userId: ParamValue;
  userType: ParamValue;
  clientId: ParamValue;
  address: string;
  locationName: string;
  latitude: number;
  longitude: number;
}

/** The `reqLatlong` group of a location request and of the branch location. */
export function reqLatlong(r: PositionRequest): Group {
  const leaves: Leaf[] = [
    ['UserId', r.userId],
    ['UserType', r.userType],
    ['ClientId', r.clientId],
    ['Address', r.address],
    ['LocationName', r.locationName],
    ['Lat', positionText(r.latitude)],
    ['Long', positionText(r.longitude)],
  ];
  return ['reqLatlong', leaves];
}

/**
 * Sends a write under the loader "Please wait..." and shows its outcome: "success" the alert
 * `successText` (the reply's `message` where none is given), "error" the reply's `message`,
 * any other status nothing; a status other than 200 the toast "Check your internet
 * connection.". Gives the status of a readable reply.
 */
export async function sendLocationWrite(
  service: ServiceProvider,
  write: { operation: LocationWrite; group: Group; companyId: ParamValue; successText?: string },
): Promise<string | undefined> {
  const loader = service.showLoader('Please wait...');
  const reply = await service.call({
    operation: write.operation,
    params: [write.group, ['CompanyId', write.companyId], ['seccode', service.secCode]],
  });
  void loader.dismiss();
  const answer = readLocationStatus(reply);
  if (answer?.status === 'success') {
    void service.presentAlert(write.successText ?? answer.message);
  } else if (answer?.status === 'error') {
    void service.presentAlert(answer.message);
  }
  return answer?.status;
}
