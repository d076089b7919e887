// The server-side address lookup that the punch and location screens share.
import { addressAnswer } from '../address-data.mjs';

export const addressOps = {
  GetOlaOrGoogleAddress: {
    params: ['Latitude', 'Longitude', 'SecCode'],
    run({ Latitude, Longitude }) {
      const position = { latitude: Number(Latitude), longitude: Number(Longitude) };
      if (!/^-?\d+(\.\d+)?$/.test(Latitude) || !/^-?\d+(\.\d+)?$/.test(Longitude)) {
        throw new Error('a position must be a plain decimal text');
      }
      return JSON.stringify(addressAnswer(position));
    },
  },
};
