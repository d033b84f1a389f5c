// Reading a large API answer into models, as the Api operations do (decode, cast, read each element),
// against plain JSON.parse of the same text.
import '@/model/engine/readers';
import { UserModel } from '@/model/shell/UserModel';
import { asJsonList, asJsonObject } from '@/services/api/apiCall';
import type { Benchmark } from './measure';

const users = Array.from({ length: 2000 }, (_, i) => ({
  id: `user-${i}`,
  firstName: 'Ada',
  lastName: `Lovelace ${i}`,
  phoneNumber: `+1201555${String(i).padStart(4, '0')}`,
  email: `ada${i}@example.com`,
  referralCode: `ADA${i}`,
  isInWaitList: i % 2 === 0,
  trackingCode: `t${i}`,
  wildfireUserShare: i % 7,
  address: null,
  city: 'Austin',
  region: null,
  zipCode: '78701',
  username: `ada${i}`,
  profileImageUrl: null,
}));
const text = JSON.stringify(users);

const bench: Benchmark = {
  name: 'API answer of 2000 users read into UserModel vs JSON.parse',
  baseline: () => {
    JSON.parse(text);
  },
  run: () => {
    asJsonList(JSON.parse(text)).map((item) => UserModel.fromJson(asJsonObject(item)));
  },
  iterations: 20,
};

export default bench;
